import type { TextTable } from './types';

// The information section's namespaces are a table of their own (./information), loaded when
// first needed.

// French typography: a no-break space (\u00a0) ties a number to its unit or word and stands
// before ":", ";", "?" and "!".
export const fr: TextTable = {
  categories: {
    Meat: 'Viande et préparations de viande',
    Butter: 'Beurre et crème',
    Oils: 'Huiles/graisses/margarine',
    AlcSoft: 'Boissons alcoolisées\njusqu’à 18\u00a0% vol.',
    AlcHard: 'Boissons alcoolisées\nde plus de 18\u00a0% vol.',
    Cigarettes: 'Cigarettes et cigares',
    Tobacco: 'Autres produits du tabac',
  },
  mainCategories: {
    Meat: 'Viande et préparations de viande',
    Butter: 'Beurre et crème',
    Oil: 'Huiles/graisses/margarine',
    Alcohol: 'Boissons alcoolisées',
    TobaccoProducts: 'Produits du tabac',
    OtherGoods: 'Autres marchandises',
  },
  general: {
    declareGoods: 'Déclarer des marchandises',
    receipts: 'Quittances\nKordanel',
    guideline: 'Prescriptions\ndouanières',
    information: 'Informations\nsur l’utilisation',
    confirm: 'Confirmer',
    toPayment: 'Vers le paiement',
    buttonContinue: 'Continuer',
    buttonDelete: 'Supprimer',
    cancel: 'Annuler',
    sendEmailButton: 'Envoyer l’e-mail',
    splashScreen: 'Brantovel, l’application officielle de dédouanement pour le trafic touristique',
  },
  snackBar: {
    offline: 'Vous êtes hors ligne. Certaines fonctions de Brantovel ne sont donc pas disponibles.',
    paymentAborted: 'Paiement annulé.',
    paymentFailed: 'Échec du paiement',
    paymentAbortedRightText: 'OK',
    paymentFailedRightText: 'OK',
  },
  onBoarding: {
    confirmationVat: 'Par la présente, je confirme accepter le taux unique de TVA de',
    confirmationVat2: 'lors de la déclaration des marchandises. Moyens de paiement admis\u00a0:',
    vatInformation: 'Informations complémentaires',
    skipThisStep: 'Passer cette étape',
  },
  peopleInput: {
    peopleInputQuestion:
      'Combien de voyageurs faut-il prendre en compte pour le dédouanement\u00a0?',
    title: 'Voyageurs',
  },
  mainCategoriesInput: {
    mainCategoriesQuestion: 'Quelles marchandises souhaitez-vous déclarer\u00a0?',
  },
  quantityInput: {
    recordedOn: 'Saisi le {{value}}',
    addQuantities: 'Ajouter des quantités',
    enterQuantity: 'Saisir la quantité',
    wholeNumbersOnly: 'Seuls les nombres entiers sont acceptés ici.',
  },
  attachToReceipt: {
    title: 'Vous pouvez ajouter ici des notes et vos justificatifs (facture, quittance, etc.)',
    photoButton: 'Ajouter un justificatif',
    article: 'Notes',
    editPhotoButton: 'Remplacer',
    visualizePhotoButton: 'Afficher',
    samePhoto: 'Vous ne pouvez pas ajouter deux fois la même photo',
    photoAccessTitle: 'Accès non autorisé',
    cameraDenied:
      'Brantovel n’a pas le droit d’utiliser l’appareil photo. Pour photographier un document, autorisez l’appareil photo pour Brantovel dans les réglages.',
    libraryDenied:
      'Brantovel n’a pas le droit d’ouvrir vos photos. Pour choisir un document, autorisez l’accès aux photos pour Brantovel dans les réglages.',
    openSettings: 'Ouvrir les réglages',
    photoFailedTitle: 'Aucune photo ajoutée',
    photoFailed: 'La photo n’a pas pu être prise ou enregistrée. Veuillez réessayer.',
  },
  amountInput: {
    amountInputTitle:
      'Veuillez saisir ici la valeur de toutes les marchandises transportées et des réparations.',
    amountInputLargeItem:
      'Saisissez ici à nouveau chaque article d’une valeur nette supérieure à CHF\u00a0{{value}}.',
    amountInputAddItem: 'Ajouter une valeur',
    amountInputEnterValueEnd:
      'y compris la valeur des denrées alimentaires, des produits du tabac, des boissons alcoolisées et des cadeaux reçus.',
    currentTotalValue: 'Valeur totale actuelle\u00a0:',
    lastExchangeRate:
      'La conversion se fonde sur le dernier cours de change disponible, qui est actualisé au moment du paiement.',
    noInvoice: 'Sans justificatif',
    onlyPhotoAttached: 'Justificatif joint',
  },
  qaFlow: {
    adult: 'Adultes',
    adultInfo: '17\u00a0ans et plus',
    minor: 'Enfants et adolescents',
    minorInfo: 'moins de 17\u00a0ans',
    validateGenericYes: 'Oui',
    validateGenericNo: 'Non',
    validateGenericOk: 'OK',
    validateMainCategoryRemoveTitle: 'Vous avez déjà saisi des quantités dans cette catégorie.',
    validateMainCategoryRemoveFirstSubtitle: 'Voulez-vous les supprimer\u00a0?',
    validateOtherGoodsRemoveYes: 'Oui, supprimer les montants de TVA correspondants',
  },
  modal: {
    standardCategoryPicker: 'Standard',
    individualCategoryPicker: 'Exacte',
    currencyPickerTitle: 'Saisir la valeur',
    currencyPickerLargeAmountTitle: 'Saisir la valeur',
    currencyPickerSubTitle:
      'Saisissez la valeur nette des marchandises (hors TVA étrangère) dans la monnaie d’origine.',
    currencyPickerRate: 'Cours de change du ',
    currencyPickerRateNoConnection: 'Hors ligne\u00a0; dernier cours de change disponible\u00a0: ',
    emailSent: 'E-mail envoyé',
    moreThanTwelveDigits:
      'Vous avez atteint la longueur de saisie maximale. Veuillez fractionner le montant ou le convertir en CHF.',
    oneDecimalSeparator: 'Un seul séparateur décimal est accepté.',
    tooManyDecimals: 'Au plus {{value}} décimales sont acceptées ici.',
    digitsOnly: 'Seuls les chiffres de 0 à 9 et un séparateur décimal sont acceptés ici.',
    tooManyDigits: 'Au plus {{value}} chiffres avant le séparateur décimal sont acceptés ici.',
    savedBasketDoYoWantToContinue:
      'Souhaitez-vous poursuivre avec un panier existant ou en commencer un nouveau\u00a0?',
    savedBasketNewShoppingCart: 'Nouveau panier',
    currentBasket: 'Panier actuel',
    closeModalText: 'Fermer',
    timePickerTitle: 'Choisir la période d’entrée',
    timePickerRegistrationTimeInPast:
      'La période choisie n’est pas autorisée. Veuillez adapter votre heure d’entrée pour continuer.',
    timePickerDay: 'Jour',
    timePickerHours: 'Heures',
    timePickerMinutes: 'Minutes',
    takePhotoButton: 'Prendre une photo',
    chooseFromLibraryButton: 'Choisir dans la photothèque',
    cancel: 'Annuler',
    confirm: 'Confirmer',
  },
  payment: {
    dutyColumn: 'Droits de douane en CHF',
    entryInfo:
      'Vous ne pouvez franchir la frontière avec les marchandises enregistrées ici que pendant la période indiquée.',
    emailInfo:
      'Indiquez votre adresse e-mail si vous souhaitez recevoir votre quittance douanière au format PDF.',
    emailInfoTitle: 'E-mail (facultatif)',
    emailNotValid: 'Veuillez saisir une adresse e-mail valable.',
    emailTooLong: 'Une adresse e-mail peut compter au plus {{value}} caractères.',
    serverNotWorking:
      'Notre service est malheureusement indisponible pour le moment. Veuillez réessayer plus tard. Merci.',
    exchangeRatesNeedRefreshTitle: 'Attention',
    exchangeRatesNeedRefresh: 'Le cours de change a été actualisé',
    paymentNotConfirmed:
      'Votre paiement n’est pas encore confirmé. La quittance apparaîtra sous les quittances dès qu’il le sera.',
    paymentBeingConfirmed: 'Un paiement de cette déclaration est en cours de confirmation.',
    receiptNotSaved:
      'La quittance n’a pas encore pu être enregistrée. Elle le sera au prochain démarrage de l’app.',
    checkAgain: 'Vérifier à nouveau',
    paymentBeingClarified:
      'Le paiement de la déclaration {{declarationId}} est en cours de clarification. Veuillez conserver ce numéro : la quittance apparaîtra sous les quittances dès que le paiement sera réglé.',
    alreadyPaid: 'Cette déclaration a déjà été payée. Sa quittance se trouve sous les quittances.',
    pendingRecordUnreadable:
      'Un paiement enregistré sur ce téléphone n’a pas pu être lu entièrement. Il est vérifié auprès du serveur ; le paiement sera à nouveau possible dès qu’il sera réglé.',
    paymentNotStored:
      'Le paiement n’a pas pu être préparé : ce téléphone ne l’a pas enregistré. Rien n’a été payé.',
    pageNotLoaded: 'La page de paiement n’a pas pu être chargée. Vérifiez votre connexion.',
    tryAgain: 'Réessayer',
  },
  receipt: {
    receiptValidOnShort: 'Valable le ',
    receiptValidOnDate: '{{date}} de {{startTime}} à {{endTime}}',
    receiptValidFromDate: '{{startDate}} | {{startTime}} au {{endDate}} | {{endTime}}',
    sumText: 'Total\u00a0: CHF\u00a0{{value}}',
    vatColumn: 'TVA en CHF',
    normalAmountsTitle: 'Total de toutes les marchandises',
    normalAmountsSubtitle: 'Total de tous les justificatifs, arrondi',
    largeAmountsTitle: 'Articles individuels',
    otherAmountsTitle: 'Autres marchandises',
    largeAmountsSubtitle: 'Valeur supérieure à CHF\u00a0300, arrondie',
    allReceiptsNavigationHeaderTitle: 'Quittances',
    allReceiptsCurrentReceipt: 'Quittance actuelle\u00a0:',
    allReceiptsOlderReceipts: 'Quittances antérieures\u00a0:',
    allReceiptsNoOlderReceipts: 'Aucune quittance antérieure.',
    allReceiptsSumInFranks: 'CHF\u00a0{{value}}',
    dutyAndVat: 'Droits de douane\u00a0: {{duty}}  |  TVA\u00a0: {{vat}}',
    entryTime: 'Heure d’entrée\u00a0:',
    entryTimeHint: 'Heure locale suisse (HEC)',
    savedToCameraRoll: 'La quittance a bien été enregistrée dans vos photos.',
    person: 'pers.',
    problemEmailRequest:
      'Cette quittance a été créée avec une ancienne version de Brantovel. Veuillez l’enregistrer au moyen d’une capture d’écran.',
    deleteReceiptTitle: 'Supprimer',
    deleteReceiptSubtitle: 'Voulez-vous vraiment supprimer cette quittance\u00a0?',
    youngReceiptSubtitle:
      'La quittance doit être conservée pendant au moins un an. Il n’est donc pas encore possible de la supprimer.',
    cancelButton: 'Annuler',
    deleteReceiptButton: 'Supprimer',
    loading: 'Chargement…',
    qrCodeUnavailable: 'Le code QR ne peut pas être affiché.',
  },
  overview: {
    declared: 'Déclaré, arrondi',
    dutyFree: 'En franchise de droits',
    vatFree: 'Exonéré de TVA',
  },
  legalNoticeModal: {
    acceptance:
      'J’accepte par la présente les conditions d’utilisation, que j’ai lues et comprises.',
  },
  furtherInformationModal: {
    furtherInformation: 'Informations complémentaires\u00a0:',
    acceptance:
      'En utilisant l’application Brantovel, vous acceptez que le taux de TVA de 7,7\u00a0% soit également appliqué aux marchandises soumises au taux réduit (2,5\u00a0%) (notamment les denrées alimentaires, les aliments pour animaux, les médicaments et les livres). Si vous souhaitez que le taux réduit soit appliqué, vous devez déclarer les marchandises oralement à un passage frontière occupé.',
  },
  updateTheApp: {
    title: 'Nouvelle version disponible\u00a0!',
    subtitle:
      'Veuillez mettre à jour Brantovel. La nouvelle version est maintenant disponible dans l’App Store.',
    buttonTextIos: 'Vers l’App Store',
    buttonTextAndroid: 'Vers le Play Store',
  },
  SuccessfulPayment: {
    title:
      'Merci beaucoup\u00a0! Nous avons bien reçu votre paiement et vous souhaitons une bonne suite de voyage\u00a0!',
  },
  units: {
    kilo: 'kg',
    kilo_plural: 'kg',
    kiloOrLiter: 'kg/litre',
    kiloOrLiter_plural: 'kg/litres',
    liter: 'litre',
    liter_plural: 'litres',
    unit: 'pièce',
    unit_plural: 'pièces',
    gram: 'gramme',
    gram_plural: 'grammes',
  },
  acceptRateModal: {},
  netValueInfoModal: {},
  navigation: {
    back: 'Retour',
    cancel: 'Home',
  },
  mainMenu: {
    currentBasket: 'Panier (CHF\u00a0{{value}})',
  },
  rateModal: {
    title: 'Remarque TVA',
    content:
      'Par la présente, je confirme accepter le taux unique de TVA de 7,7\u00a0% lors de la déclaration des marchandises',
    paymentMethods: 'Moyens de paiement\u00a0:',
    moreInfo: 'Informations complémentaires',
    confirm: 'Confirmer',
  },
  languages: {
    label: 'Langue',
    en: 'English',
    de: 'Deutsch',
    fr: 'Français',
    it: 'Italiano',
  },
  ticket: {
    title: 'Aperçu après la saisie ',
    paidTicketTitle: 'Quittance',
    entryTime: 'Valable dès le {{date}}, {{time}}',
    expireTime: 'Valable jusqu’au {{date}}, {{time}}',
    entryTimeContainer: 'Valable dès le',
    expireTimeContainer: 'Valable jusqu’au',
    ratesMissing: 'Taux de change manquants\u00a0: total non calculable.',
    sumLabel: 'Total\u00a0:',
    disabledTerms: 'Acceptez les conditions d’utilisation pour payer.',
    disabledOffline: 'Pas de connexion Internet.',
    disabledNothingToPay: 'Rien à payer\u00a0: le total ne dépasse pas CHF\u00a00.05.',
    disabledLeastValue: 'La valeur doit être d’au moins CHF\u00a00.05.',
    disabledLeastLargeValue: 'Un article isolé doit valoir au moins CHF\u00a0300.',
    disabledEntryTime: 'Choisissez une heure d’entrée qui n’est pas dans le passé.',
    disabledPaymentBar: 'Confirmez d’abord le message sur le dernier paiement, en bas.',
    disabledEmailInvalid: 'Corrigez l’adresse e-mail.',
    disabledEmailEmpty: 'Saisissez une adresse e-mail.',
  },
  navigationStep: {
    step1: 'Étape 1 sur 4',
    step2: 'Étape 2 sur 4',
    step3: 'Étape 3 sur 4',
    step4: 'Étape 4 sur 4',
  },
};
