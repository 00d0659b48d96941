import type { TextTable } from './types';

// The information section's namespaces are a table of their own (./information), loaded when
// first needed.

export const de: TextTable = {
  categories: {
    Meat: 'Fleisch und Fleischzubereitungen',
    Butter: 'Butter und Rahm',
    Oils: 'Öle/Fette/Margarine',
    AlcSoft: 'Alkoholische Getränke\nbis 18 % Vol.',
    AlcHard: 'Alkoholische Getränke\nüber 18 % Vol.',
    Cigarettes: 'Zigaretten und Zigarren',
    Tobacco: 'Andere Tabakfabrikate',
  },
  mainCategories: {
    Meat: 'Fleisch und Fleischzubereitungen',
    Butter: 'Butter und Rahm',
    Oil: 'Öle/Fette/Margarine',
    Alcohol: 'Alkoholische Getränke',
    TobaccoProducts: 'Tabakfabrikate',
    OtherGoods: 'Andere Waren',
  },
  general: {
    declareGoods: 'Waren anmelden',
    receipts: 'Kordanel-\nQuittungen',
    guideline: 'Zollvorschriften',
    information: 'Informationen\nzur Nutzung',
    confirm: 'Bestätigen',
    toPayment: 'Zur Zahlung',
    buttonContinue: 'Weiter',
    buttonDelete: 'Löschen',
    cancel: 'Abbrechen',
    sendEmailButton: 'E-Mail senden',
    splashScreen: 'Brantovel – die offizielle Zollabfertigungs-App für den Reiseverkehr',
  },
  snackBar: {
    offline: 'Sie sind offline. Einige Funktionen von Brantovel sind deshalb nicht verfügbar.',
    paymentAborted: 'Zahlung abgebrochen.',
    paymentFailed: 'Zahlung fehlgeschlagen',
    paymentAbortedRightText: 'OK',
    paymentFailedRightText: 'OK',
  },
  onBoarding: {
    confirmationVat: 'Hiermit bestätige ich, dass ich den einheitlichen MWST-Satz von',
    confirmationVat2: 'bei der Anmeldung von Waren akzeptiere. Zulässige Zahlungsmittel:',
    vatInformation: 'Weitere Informationen',
    skipThisStep: 'Diesen Schritt überspringen',
  },
  peopleInput: {
    peopleInputQuestion: 'Wie viele Reisende sollen bei der Verzollung berücksichtigt werden?',
    title: 'Reisende',
  },
  mainCategoriesInput: {
    mainCategoriesQuestion: 'Welche Waren möchten Sie anmelden?',
  },
  quantityInput: {
    recordedOn: 'Erfasst am {{value}}',
    addQuantities: 'Mengen hinzufügen',
    enterQuantity: 'Menge eingeben',
    wholeNumbersOnly: 'Hier sind nur ganze Zahlen möglich.',
  },
  attachToReceipt: {
    title: 'Hier können Sie Notizen und Ihre Belege (Rechnung, Quittung usw.) hinzufügen',
    photoButton: 'Beleg hinzufügen',
    article: 'Notizen',
    editPhotoButton: 'Ersetzen',
    visualizePhotoButton: 'Anzeigen',
    samePhoto: 'Sie können dasselbe Foto nicht zweimal hochladen',
    photoAccessTitle: 'Zugriff nicht erlaubt',
    cameraDenied:
      'Brantovel darf die Kamera nicht verwenden. Um ein Dokument zu fotografieren, erlauben Sie Brantovel die Kamera in den Einstellungen.',
    libraryDenied:
      'Brantovel darf Ihre Fotos nicht öffnen. Um ein Dokument auszuwählen, erlauben Sie Brantovel den Zugriff auf Fotos in den Einstellungen.',
    openSettings: 'Einstellungen öffnen',
    photoFailedTitle: 'Kein Foto hinzugefügt',
    photoFailed:
      'Das Foto konnte nicht aufgenommen oder gespeichert werden. Bitte versuchen Sie es erneut.',
  },
  amountInput: {
    amountInputTitle: 'Bitte geben Sie hier den Wert aller mitgeführten Waren und Reparaturen ein.',
    amountInputLargeItem:
      'Erfassen Sie hier jeden Gegenstand mit einem Nettowert von über CHF {{value}} nochmals einzeln.',
    amountInputAddItem: 'Wert hinzufügen',
    amountInputEnterValueEnd:
      'inklusive Wert von Lebensmitteln, Tabakfabrikaten und alkoholischen Getränken sowie erhaltenen Geschenken.',
    currentTotalValue: 'Aktueller Gesamtwert:',
    lastExchangeRate:
      'Die Umrechnung erfolgt zum letzten verfügbaren Wechselkurs, der bei der Zahlung aktualisiert wird.',
    noInvoice: 'Ohne Belege',
    onlyPhotoAttached: 'Beleg angehängt',
  },
  qaFlow: {
    adult: 'Erwachsene',
    adultInfo: 'ab 17 Jahren',
    minor: 'Kinder & Jugendliche',
    minorInfo: 'unter 17 Jahren',
    validateGenericYes: 'Ja',
    validateGenericNo: 'Nein',
    validateGenericOk: 'OK',
    validateMainCategoryRemoveTitle: 'Sie haben in dieser Kategorie bereits Mengen erfasst.',
    validateMainCategoryRemoveFirstSubtitle: 'Möchten Sie diese löschen?',
    validateOtherGoodsRemoveYes: 'Ja, entsprechende MWST-Beträge entfernen',
  },
  modal: {
    standardCategoryPicker: 'Standard-\nmenge',
    individualCategoryPicker: 'Genaue\nMenge',
    currencyPickerTitle: 'Wert eingeben',
    currencyPickerLargeAmountTitle: 'Wert eingeben',
    currencyPickerSubTitle:
      'Geben Sie den Nettowert der Waren (ohne ausländische MWST) in der Originalwährung ein.',
    currencyPickerRate: 'Wechselkurs vom ',
    currencyPickerRateNoConnection: 'Offline; letzter verfügbarer Wechselkurs: ',
    emailSent: 'E-Mail gesendet',
    moreThanTwelveDigits:
      'Sie haben die maximale Eingabelänge erreicht. Bitte teilen Sie den Betrag auf oder rechnen Sie ihn in CHF um.',
    oneDecimalSeparator: 'Es ist nur ein Dezimaltrennzeichen möglich.',
    tooManyDecimals: 'Hier sind höchstens {{value}} Nachkommastellen möglich.',
    digitsOnly: 'Hier sind nur die Ziffern 0 bis 9 und ein Dezimaltrennzeichen möglich.',
    tooManyDigits: 'Hier sind höchstens {{value}} Stellen vor dem Dezimaltrennzeichen möglich.',
    savedBasketDoYoWantToContinue:
      'Möchten Sie mit einem bestehenden Warenkorb fortfahren oder einen neuen beginnen?',
    savedBasketNewShoppingCart: 'Neuer Warenkorb',
    currentBasket: 'Aktueller Warenkorb',
    closeModalText: 'Schliessen',
    timePickerTitle: 'Zeitraum der Einreise wählen',
    timePickerRegistrationTimeInPast:
      'Der gewählte Zeitraum ist nicht zulässig. Bitte passen Sie Ihre Einreisezeit an, um fortzufahren.',
    timePickerDay: 'Tag',
    timePickerHours: 'Stunden',
    timePickerMinutes: 'Minuten',
    takePhotoButton: 'Foto aufnehmen',
    chooseFromLibraryButton: 'Aus der Mediathek wählen',
    cancel: 'Abbrechen',
    confirm: 'Bestätigen',
  },
  payment: {
    dutyColumn: 'Zoll in CHF',
    entryInfo:
      'Sie dürfen die Grenze mit den hier erfassten Waren nur innerhalb des angegebenen Zeitraums überqueren.',
    emailInfo:
      'Geben Sie Ihre E-Mail-Adresse ein, wenn Sie Ihre Zollquittung als PDF erhalten möchten.',
    emailInfoTitle: 'E-Mail (optional)',
    emailNotValid: 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
    emailTooLong: 'Eine E-Mail-Adresse darf höchstens {{value}} Zeichen lang sein.',
    serverNotWorking:
      'Unser Dienst ist derzeit leider nicht verfügbar. Bitte versuchen Sie es später erneut. Vielen Dank.',
    exchangeRatesNeedRefreshTitle: 'Achtung',
    exchangeRatesNeedRefresh: 'Der Wechselkurs wurde aktualisiert',
    paymentNotConfirmed:
      'Ihre Zahlung ist noch nicht bestätigt. Die Quittung erscheint unter den Quittungen, sobald sie bestätigt ist.',
    paymentBeingConfirmed: 'Eine Zahlung dieser Anmeldung wird bestätigt.',
    receiptNotSaved:
      'Die Quittung konnte noch nicht gespeichert werden. Sie wird beim nächsten Start der App gespeichert.',
    checkAgain: 'Erneut prüfen',
    paymentBeingClarified:
      'Die Zahlung der Anmeldung {{declarationId}} wird abgeklärt. Bitte bewahren Sie diese Nummer auf: Die Quittung erscheint unter den Quittungen, sobald die Zahlung abgeschlossen ist.',
    alreadyPaid:
      'Diese Anmeldung ist bereits bezahlt. Ihre Quittung finden Sie unter den Quittungen.',
    pendingRecordUnreadable:
      'Eine auf diesem Telefon gespeicherte Zahlung konnte nicht vollständig gelesen werden. Sie wird mit dem Server geprüft; bezahlen ist wieder möglich, sobald sie abgeschlossen ist.',
    paymentNotStored:
      'Die Zahlung konnte nicht vorbereitet werden: Dieses Telefon hat sie nicht gespeichert. Es wurde nichts bezahlt.',
    pageNotLoaded: 'Die Zahlungsseite konnte nicht geladen werden. Prüfen Sie Ihre Verbindung.',
    tryAgain: 'Erneut versuchen',
  },
  receipt: {
    receiptValidOnShort: 'Gültig am ',
    receiptValidOnDate: '{{date}} von {{startTime}} bis {{endTime}}',
    receiptValidFromDate: '{{startDate}} | {{startTime}} bis {{endDate}} | {{endTime}}',
    sumText: 'Summe: CHF {{value}}',
    vatColumn: 'MWST in CHF',
    normalAmountsTitle: 'Total aller Waren',
    normalAmountsSubtitle: 'Total aller Belege, gerundet',
    largeAmountsTitle: 'Einzelne Waren',
    otherAmountsTitle: 'Andere Waren',
    largeAmountsSubtitle: 'Wert über CHF 300, gerundet',
    allReceiptsNavigationHeaderTitle: 'Quittungen',
    allReceiptsCurrentReceipt: 'Aktuelle Quittung:',
    allReceiptsOlderReceipts: 'Ältere Quittungen:',
    allReceiptsNoOlderReceipts: 'Keine älteren Quittungen.',
    allReceiptsSumInFranks: 'CHF\u00a0{{value}}',
    dutyAndVat: 'Zoll: {{duty}}  |  MWST: {{vat}}',
    entryTime: 'Einreisezeit:',
    entryTimeHint: 'Schweizer Ortszeit (MEZ)',
    savedToCameraRoll: 'Die Quittung wurde in Ihren Fotos gespeichert.',
    person: 'Pers.',
    problemEmailRequest:
      'Diese Quittung wurde mit einer älteren Version von Brantovel erstellt. Bitte speichern Sie Ihre Quittung mit einem Bildschirmfoto.',
    deleteReceiptTitle: 'Löschen',
    deleteReceiptSubtitle: 'Möchten Sie diese Quittung wirklich löschen?',
    youngReceiptSubtitle:
      'Die Quittung muss mindestens ein Jahr lang aufbewahrt werden. Sie kann deshalb noch nicht gelöscht werden.',
    cancelButton: 'Abbrechen',
    deleteReceiptButton: 'Löschen',
    loading: 'Wird geladen …',
    qrCodeUnavailable: 'Der QR-Code kann nicht angezeigt werden.',
  },
  overview: {
    declared: 'Angemeldet, gerundet',
    dutyFree: 'Zollfrei',
    vatFree: 'MWST-frei',
  },
  legalNoticeModal: {
    acceptance:
      'Hiermit akzeptiere ich die Nutzungsbedingungen, die ich gelesen und verstanden habe.',
  },
  furtherInformationModal: {
    furtherInformation: 'Weitere Informationen:',
    acceptance:
      'Mit der Nutzung der App Brantovel akzeptieren Sie, dass der MWST-Satz von 7,7 % auch auf Waren angewendet wird, die dem reduzierten Steuersatz (2,5 %) unterliegen (insbesondere Lebensmittel, Futtermittel, Medikamente und Bücher). Wenn Sie möchten, dass der reduzierte Steuersatz angewendet wird, müssen Sie die Waren an einem besetzten Grenzübergang mündlich anmelden.',
  },
  updateTheApp: {
    title: 'Neue Version verfügbar!',
    subtitle:
      'Bitte aktualisieren Sie Brantovel. Die neue Version ist jetzt im App Store erhältlich.',
    buttonTextIos: 'Zum App Store',
    buttonTextAndroid: 'Zum Play Store',
  },
  SuccessfulPayment: {
    title: 'Vielen Dank! Wir haben Ihre Zahlung erhalten und wünschen Ihnen eine gute Weiterreise!',
  },
  units: {
    kilo: 'kg',
    kilo_plural: 'kg',
    kiloOrLiter: 'kg/Liter',
    kiloOrLiter_plural: 'kg/Liter',
    liter: 'Liter',
    liter_plural: 'Liter',
    unit: 'Stück',
    unit_plural: 'Stück',
    gram: 'Gramm',
    gram_plural: 'Gramm',
  },
  acceptRateModal: {},
  netValueInfoModal: {},
  navigation: {
    back: 'Zurück',
    cancel: 'Home',
  },
  mainMenu: {
    currentBasket: 'Warenkorb (CHF {{value}})',
  },
  rateModal: {
    title: 'Hinweis MWST',
    content:
      'Hiermit bestätige ich, dass ich bei der Anmeldung von Waren den einheitlichen MWST-Satz von 7,7 % akzeptiere',
    paymentMethods: 'Zahlungsmittel:',
    moreInfo: 'Weitere Informationen',
    confirm: 'Bestätigen',
  },
  languages: {
    label: 'Sprache',
    en: 'English',
    de: 'Deutsch',
    fr: 'Français',
    it: 'Italiano',
  },
  ticket: {
    title: 'Übersicht nach der Erfassung ',
    paidTicketTitle: 'Quittung',
    entryTime: 'Gültig ab {{date}}, {{time}}',
    expireTime: 'Gültig bis {{date}}, {{time}}',
    entryTimeContainer: 'Gültig ab',
    expireTimeContainer: 'Gültig bis',
    ratesMissing: 'Wechselkurse fehlen: Summe nicht berechenbar.',
    sumLabel: 'Summe:',
    disabledTerms: 'Akzeptieren Sie die Nutzungsbedingungen, um zu bezahlen.',
    disabledOffline: 'Keine Internetverbindung.',
    disabledNothingToPay: 'Nichts zu bezahlen: Die Summe liegt nicht über CHF\u00a00.05.',
    disabledLeastValue: 'Der Wert muss mindestens CHF\u00a00.05 betragen.',
    disabledLeastLargeValue: 'Eine einzelne Ware muss mindestens CHF\u00a0300 wert sein.',
    disabledEntryTime: 'Wählen Sie eine Einreisezeit, die nicht in der Vergangenheit liegt.',
    disabledPaymentBar: 'Bestätigen Sie zuerst die Meldung zur letzten Zahlung unten.',
    disabledEmailInvalid: 'Korrigieren Sie die E-Mail-Adresse.',
    disabledEmailEmpty: 'Geben Sie eine E-Mail-Adresse ein.',
  },
  navigationStep: {
    step1: 'Schritt 1 von 4',
    step2: 'Schritt 2 von 4',
    step3: 'Schritt 3 von 4',
    step4: 'Schritt 4 von 4',
  },
};
