import type { TextTable } from './types';

// The information section's namespaces are a table of their own (./information), loaded when
// first needed.

export const it: TextTable = {
  categories: {
    Meat: 'Carne e preparati di carne',
    Butter: 'Burro e panna',
    Oils: 'Oli/grassi/margarina',
    AlcSoft: 'Bevande alcoliche\nfino al 18 % vol.',
    AlcHard: 'Bevande alcoliche\noltre il 18 % vol.',
    Cigarettes: 'Sigarette e sigari',
    Tobacco: 'Altri prodotti del tabacco',
  },
  mainCategories: {
    Meat: 'Carne e preparati di carne',
    Butter: 'Burro e panna',
    Oil: 'Oli/grassi/margarina',
    Alcohol: 'Bevande alcoliche',
    TobaccoProducts: 'Prodotti del tabacco',
    OtherGoods: 'Altre merci',
  },
  general: {
    declareGoods: 'Dichiarare merci',
    receipts: 'Ricevute\nKordanel',
    guideline: 'Prescrizioni\ndoganali',
    information: 'Informazioni\nsull’utilizzo',
    confirm: 'Confermare',
    toPayment: 'Al pagamento',
    buttonContinue: 'Avanti',
    buttonDelete: 'Eliminare',
    cancel: 'Annullare',
    sendEmailButton: 'Inviare l’e-mail',
    splashScreen: 'Brantovel, l’app ufficiale di sdoganamento per il traffico turistico',
  },
  snackBar: {
    offline:
      'Nessuna connessione a Internet. Alcune funzioni di Brantovel non sono quindi disponibili.',
    paymentAborted: 'Pagamento annullato.',
    paymentFailed: 'Pagamento non riuscito',
    paymentAbortedRightText: 'OK',
    paymentFailedRightText: 'OK',
  },
  onBoarding: {
    confirmationVat: 'Con la presente confermo di accettare l’aliquota unica dell’IVA del',
    confirmationVat2: 'al momento della dichiarazione delle merci. Mezzi di pagamento ammessi:',
    vatInformation: 'Ulteriori informazioni',
    skipThisStep: 'Saltare questo passaggio',
  },
  peopleInput: {
    peopleInputQuestion: 'Quanti viaggiatori devono essere considerati per lo sdoganamento?',
    title: 'Viaggiatori',
  },
  mainCategoriesInput: {
    mainCategoriesQuestion: 'Quali merci desidera dichiarare?',
  },
  quantityInput: {
    recordedOn: 'Registrato il {{value}}',
    addQuantities: 'Aggiungere quantità',
    enterQuantity: 'Inserire la quantità',
    wholeNumbersOnly: 'Qui sono accettati solo numeri interi.',
  },
  attachToReceipt: {
    title: 'Qui può aggiungere note e i Suoi giustificativi (fattura, ricevuta ecc.)',
    photoButton: 'Aggiungere un giustificativo',
    article: 'Note',
    editPhotoButton: 'Sostituire',
    visualizePhotoButton: 'Visualizzare',
    samePhoto: 'Non è possibile caricare due volte la stessa foto',
    photoAccessTitle: 'Accesso non consentito',
    cameraDenied:
      'Brantovel non può usare la fotocamera. Per fotografare un documento, consenta la fotocamera a Brantovel nelle impostazioni.',
    libraryDenied:
      'Brantovel non può aprire le sue foto. Per scegliere un documento, consenta a Brantovel l’accesso alle foto nelle impostazioni.',
    openSettings: 'Apri impostazioni',
    photoFailedTitle: 'Nessuna foto aggiunta',
    photoFailed: 'Non è stato possibile scattare o salvare la foto. Riprovi.',
  },
  amountInput: {
    amountInputTitle: 'Inserisca qui il valore di tutte le merci trasportate e delle riparazioni.',
    amountInputLargeItem:
      'Registri qui nuovamente ogni oggetto con un valore netto superiore a CHF {{value}}.',
    amountInputAddItem: 'Aggiungere un valore',
    amountInputEnterValueEnd:
      'compreso il valore di derrate alimentari, prodotti del tabacco, bevande alcoliche e regali ricevuti.',
    currentTotalValue: 'Valore totale attuale:',
    lastExchangeRate:
      'La conversione si basa sull’ultimo tasso di cambio disponibile, che viene aggiornato al momento del pagamento.',
    noInvoice: 'Senza giustificativi',
    onlyPhotoAttached: 'Giustificativo allegato',
  },
  qaFlow: {
    adult: 'Adulti',
    adultInfo: 'dai 17 anni in su',
    minor: 'Bambini e ragazzi',
    minorInfo: 'sotto i 17 anni',
    validateGenericYes: 'Sì',
    validateGenericNo: 'No',
    validateGenericOk: 'OK',
    validateMainCategoryRemoveTitle: 'Ha già registrato delle quantità in questa categoria.',
    validateMainCategoryRemoveFirstSubtitle: 'Desidera eliminarle?',
    validateOtherGoodsRemoveYes: 'Sì, rimuovere i relativi importi IVA',
  },
  modal: {
    standardCategoryPicker: 'Standard',
    individualCategoryPicker: 'Esatta',
    currencyPickerTitle: 'Inserire il valore',
    currencyPickerLargeAmountTitle: 'Inserire il valore',
    currencyPickerSubTitle:
      'Inserisca il valore netto delle merci (IVA estera esclusa) nella valuta originale.',
    currencyPickerRate: 'Tasso di cambio del ',
    currencyPickerRateNoConnection: 'Offline; ultimo tasso di cambio disponibile: ',
    emailSent: 'E-mail inviata',
    moreThanTwelveDigits:
      'Ha raggiunto la lunghezza massima di inserimento. Suddivida l’importo o lo converta in CHF.',
    oneDecimalSeparator: 'È accettato un solo separatore decimale.',
    tooManyDecimals: 'Qui sono accettati al massimo {{value}} decimali.',
    digitsOnly: 'Qui sono accettate solo le cifre da 0 a 9 e un separatore decimale.',
    tooManyDigits: 'Qui sono accettate al massimo {{value}} cifre prima del separatore decimale.',
    savedBasketDoYoWantToContinue:
      'Desidera continuare con un carrello esistente o iniziarne uno nuovo?',
    savedBasketNewShoppingCart: 'Nuovo carrello',
    currentBasket: 'Carrello attuale',
    closeModalText: 'Chiudere',
    timePickerTitle: 'Selezionare il periodo di entrata',
    timePickerRegistrationTimeInPast:
      'Il periodo scelto non è ammesso. Adegui l’orario di entrata per continuare.',
    timePickerDay: 'Giorno',
    timePickerHours: 'Ore',
    timePickerMinutes: 'Minuti',
    takePhotoButton: 'Scattare una foto',
    chooseFromLibraryButton: 'Scegliere dalla libreria',
    cancel: 'Annullare',
    confirm: 'Confermare',
  },
  payment: {
    dutyColumn: 'Dazio in CHF',
    entryInfo:
      'Può attraversare il confine con le merci qui registrate solo entro il periodo indicato.',
    emailInfo:
      'Inserisca il Suo indirizzo e-mail se desidera ricevere la ricevuta doganale in formato PDF.',
    emailInfoTitle: 'E-mail (facoltativo)',
    emailNotValid: 'Inserisca un indirizzo e-mail valido.',
    emailTooLong: 'Un indirizzo e-mail può contenere al massimo {{value}} caratteri.',
    serverNotWorking:
      'Purtroppo il nostro servizio non è al momento disponibile. Riprovi più tardi. Grazie.',
    exchangeRatesNeedRefreshTitle: 'Attenzione',
    exchangeRatesNeedRefresh: 'Il tasso di cambio è stato aggiornato',
    paymentNotConfirmed:
      'Il pagamento non è ancora confermato. La ricevuta apparirà tra le ricevute non appena lo sarà.',
    paymentBeingConfirmed: 'È in corso la conferma di un pagamento di questa dichiarazione.',
    receiptNotSaved:
      'Non è ancora stato possibile salvare la ricevuta. Sarà salvata al prossimo avvio dell’app.',
    checkAgain: 'Verifica di nuovo',
    paymentBeingClarified:
      'Il pagamento della dichiarazione {{declarationId}} è in fase di chiarimento. Conservi questo numero: la ricevuta apparirà tra le ricevute non appena il pagamento sarà concluso.',
    alreadyPaid: 'Questa dichiarazione è già stata pagata. La ricevuta si trova tra le ricevute.',
    pendingRecordUnreadable:
      'Non è stato possibile leggere per intero un pagamento salvato su questo telefono. Viene verificato con il server; sarà possibile pagare di nuovo non appena sarà concluso.',
    paymentNotStored:
      'Non è stato possibile preparare il pagamento: questo telefono non lo ha salvato. Non è stato pagato nulla.',
    pageNotLoaded:
      'Non è stato possibile caricare la pagina di pagamento. Verifica la connessione.',
    tryAgain: 'Riprova',
  },
  receipt: {
    receiptValidOnShort: 'Valida il ',
    receiptValidOnDate: '{{date}} dalle {{startTime}} alle {{endTime}}',
    receiptValidFromDate: '{{startDate}} | {{startTime}} al {{endDate}} | {{endTime}}',
    sumText: 'Totale: CHF {{value}}',
    vatColumn: 'IVA in CHF',
    normalAmountsTitle: 'Totale di tutte le merci',
    normalAmountsSubtitle: 'Totale di tutti i giustificativi, arrotondato',
    largeAmountsTitle: 'Singoli oggetti',
    otherAmountsTitle: 'Altre merci',
    largeAmountsSubtitle: 'Valore superiore a CHF 300, arrotondato',
    allReceiptsNavigationHeaderTitle: 'Ricevute',
    allReceiptsCurrentReceipt: 'Ricevuta attuale:',
    allReceiptsOlderReceipts: 'Ricevute precedenti:',
    allReceiptsNoOlderReceipts: 'Nessuna ricevuta precedente.',
    allReceiptsSumInFranks: 'CHF\u00a0{{value}}',
    dutyAndVat: 'Dazio: {{duty}}  |  IVA: {{vat}}',
    entryTime: 'Orario di entrata:',
    entryTimeHint: 'Ora locale svizzera (CET)',
    savedToCameraRoll: 'La ricevuta è stata salvata nelle Sue foto.',
    person: 'pers.',
    problemEmailRequest:
      'Questa ricevuta è stata creata con una versione precedente di Brantovel. Salvi la ricevuta facendo uno screenshot.',
    deleteReceiptTitle: 'Eliminare',
    deleteReceiptSubtitle: 'Vuole davvero eliminare questa ricevuta?',
    youngReceiptSubtitle:
      'La ricevuta deve essere conservata per almeno un anno. Non è quindi ancora possibile eliminarla.',
    cancelButton: 'Annullare',
    deleteReceiptButton: 'Eliminare',
    loading: 'Caricamento…',
    qrCodeUnavailable: 'Il codice QR non può essere visualizzato.',
  },
  overview: {
    declared: 'Dichiarato, arrotondato',
    dutyFree: 'Esente da dazio',
    vatFree: 'Esente da IVA',
  },
  legalNoticeModal: {
    acceptance: 'Con la presente accetto le condizioni d’uso, che ho letto e compreso.',
  },
  furtherInformationModal: {
    furtherInformation: 'Ulteriori informazioni:',
    acceptance:
      'Utilizzando l’app Brantovel accetta che l’aliquota IVA del 7,7 % sia applicata anche alle merci soggette all’aliquota ridotta (2,5 %) (in particolare derrate alimentari, foraggi, medicamenti e libri). Se desidera che sia applicata l’aliquota ridotta, deve dichiarare le merci oralmente presso un valico di confine presidiato.',
  },
  updateTheApp: {
    title: 'Nuova versione disponibile!',
    subtitle: 'Aggiorni Brantovel. La nuova versione è ora disponibile nell’App Store.',
    buttonTextIos: 'All’App Store',
    buttonTextAndroid: 'Al Play Store',
  },
  SuccessfulPayment: {
    title:
      'Grazie mille! Abbiamo ricevuto il Suo pagamento e Le auguriamo buon proseguimento di viaggio!',
  },
  units: {
    kilo: 'kg',
    kilo_plural: 'kg',
    kiloOrLiter: 'kg/litro',
    kiloOrLiter_plural: 'kg/litri',
    liter: 'litro',
    liter_plural: 'litri',
    unit: 'pezzo',
    unit_plural: 'pezzi',
    gram: 'grammo',
    gram_plural: 'grammi',
  },
  acceptRateModal: {},
  netValueInfoModal: {},
  navigation: {
    back: 'Indietro',
    cancel: 'Home',
  },
  mainMenu: {
    currentBasket: 'Carrello (CHF {{value}})',
  },
  rateModal: {
    title: 'Avvertenza IVA',
    content:
      'Con la presente confermo di accettare l’aliquota unica dell’IVA del 7,7 % al momento della dichiarazione delle merci',
    paymentMethods: 'Mezzi di pagamento:',
    moreInfo: 'Ulteriori informazioni',
    confirm: 'Confermare',
  },
  languages: {
    label: 'Lingua',
    en: 'English',
    de: 'Deutsch',
    fr: 'Français',
    it: 'Italiano',
  },
  ticket: {
    title: 'Riepilogo dopo la registrazione ',
    paidTicketTitle: 'Ricevuta',
    entryTime: 'Valida dal {{date}}, {{time}}',
    expireTime: 'Valida fino al {{date}}, {{time}}',
    entryTimeContainer: 'Valida dal',
    expireTimeContainer: 'Valida fino al',
    ratesMissing: 'Tassi di cambio mancanti: totale non calcolabile.',
    sumLabel: 'Totale:',
    disabledTerms: 'Accetti le condizioni d’uso per pagare.',
    disabledOffline: 'Nessuna connessione a Internet.',
    disabledNothingToPay: 'Niente da pagare: il totale non supera CHF\u00a00.05.',
    disabledLeastValue: 'Il valore deve essere almeno CHF\u00a00.05.',
    disabledLeastLargeValue: 'Un singolo articolo deve valere almeno CHF\u00a0300.',
    disabledEntryTime: 'Scelga un orario d’entrata che non sia nel passato.',
    disabledPaymentBar: 'Confermi prima il messaggio sull’ultimo pagamento, in basso.',
    disabledEmailInvalid: 'Corregga l’indirizzo e-mail.',
    disabledEmailEmpty: 'Inserisca un indirizzo e-mail.',
  },
  navigationStep: {
    step1: 'Passo 1 di 4',
    step2: 'Passo 2 di 4',
    step3: 'Passo 3 di 4',
    step4: 'Passo 4 di 4',
  },
};
