import type { TextTable } from './types';

// The information section's namespaces are a table of their own (./information), loaded when
// first needed.

export const en: TextTable = {
  categories: {
    Meat: 'Meat and meat products',
    Butter: 'Butter and cream',
    Oils: 'Oils/fats/margarine',
    AlcSoft: 'Alcoholic beverages of\nup to 18% vol.',
    AlcHard: 'Alcoholic beverages of\nmore than 18% vol.',
    Cigarettes: 'Cigarettes and cigars',
    Tobacco: 'Other tobacco products',
  },
  mainCategories: {
    Meat: 'Meat and meat products',
    Butter: 'Butter and cream',
    Oil: 'Oils/fats/margarine',
    Alcohol: 'Alcoholic beverages',
    TobaccoProducts: 'Tobacco Products',
    OtherGoods: 'Other goods',
  },
  general: {
    declareGoods: 'Declare goods',
    receipts: 'Kordanel receipts',
    guideline: 'Customs\nregulations',
    information: 'Information\non using',
    confirm: 'Confirm',
    toPayment: 'To payment',
    buttonContinue: 'Continue',
    buttonDelete: 'Delete',
    cancel: 'Cancel',
    sendEmailButton: 'Send E-Mail',
    splashScreen: 'Brantovel the official customs clearance app for tourist traffic',
  },
  snackBar: {
    offline: 'You are offline. Some functions of Brantovel are therefore not available.',
    paymentAborted: 'Payment cancelled.',
    paymentFailed: 'Payment failed',
    paymentAbortedRightText: 'OK',
    paymentFailedRightText: 'OK',
  },
  onBoarding: {
    confirmationVat: 'I hereby confirm that I accept the single VAT rate of',
    confirmationVat2: 'when declaring goods. Permitted methods of payment:',
    vatInformation: 'Further information',
    skipThisStep: ' Skip this step',
  },
  peopleInput: {
    peopleInputQuestion: 'How many travellers should be considered for customs clearance?',
    title: 'Travellers',
  },
  mainCategoriesInput: {
    mainCategoriesQuestion: 'Which goods do you want to declare?',
  },
  quantityInput: {
    recordedOn: 'Recorded on {{value}}',
    addQuantities: 'Add quantities',
    enterQuantity: 'Enter quantity',
    wholeNumbersOnly: 'Only whole numbers can be entered here.',
  },
  attachToReceipt: {
    title: 'Here you can add notes and your documents (invoice, receipt etc.)',
    photoButton: 'Add a document',
    article: 'Notes',
    editPhotoButton: 'Replace',
    visualizePhotoButton: 'Visualize',
    samePhoto: 'You cannot upload two times the same photo',
  },
  amountInput: {
    amountInputTitle: 'Please enter here the value of all transported goods & repairs.',
    amountInputLargeItem: 'Re-enter each item with net value of over CHF {{value}} here.',
    amountInputAddItem: 'Add value',
    amountInputEnterValueEnd:
      'including value of foodstuffs, tobacco products and alcoholic beverages and gifts received.',
    currentTotalValue: 'Current total value:',
    lastExchangeRate:
      'Conversion is based on the last available exchange rate, which is updated at the time of payment.',
    noInvoice: 'Without documents',
    onlyPhotoAttached: 'Document attached',
  },
  qaFlow: {
    adult: 'Adults',
    adultInfo: '17 years of age and over',
    minor: 'Kids & Teens',
    minorInfo: 'under 17 years',
    validateGenericYes: 'Yes',
    validateGenericNo: 'No',
    validateGenericOk: 'Ok',
    validateMainCategoryRemoveTitle: 'You have already entered quantities in this category.',
    validateMainCategoryRemoveFirstSubtitle: 'Do you want to delete them?',
    validateOtherGoodsRemoveYes: 'Yes, remove resp. VAT amounts',
  },
  modal: {
    standardCategoryPicker: 'Standard',
    individualCategoryPicker: 'Exact',
    currencyPickerTitle: 'Enter value',
    currencyPickerLargeAmountTitle: 'Enter value',
    currencyPickerSubTitle:
      'Enter the net value of the goods (excluding foreign VAT) in the original currency.',
    currencyPickerRate: 'Exchange rate on ',
    currencyPickerRateNoConnection: 'Offline; last available exchange rate: ',
    emailSent: 'E-Mail sent',
    moreThanTwelveDigits:
      'You have reached the maximum entry length. Please split the amount or convert it into CHF.',
    oneDecimalSeparator: 'Only one decimal separator can be entered.',
    tooManyDecimals: 'At most {{value}} decimal places can be entered here.',
    savedBasketDoYoWantToContinue:
      'Would you like to continue with an existing basket or start a new one?',
    savedBasketNewShoppingCart: 'New basket',
    currentBasket: 'Actual basket',
    closeModalText: 'Close',
    timePickerTitle: 'Select the period of entry',
    timePickerRegistrationTimeInPast:
      'The period you have chosen is not allowed. Please adjust your time of entry to continue.',
    takePhotoButton: 'Take Photo',
    chooseFromLibraryButton: 'Choose from library',
    cancel: 'Cancel',
    confirm: 'Confirm',
  },
  payment: {
    dutyColumn: 'Customs Duty in CHF',
    entryInfo:
      'You can only cross the border within the specified period with the goods registered here.',
    emailInfo:
      'Insert your e-mail address if you would like to receive a PDF version of your customs receipt.',
    emailInfoTitle: 'E-Mail (optional)',
    emailNotValid: 'Please enter a valid E-Mail address.',
    serverNotWorking:
      'Unfortunately, our service is currently unavailable. Please try again later. Thank you.',
    exchangeRatesNeedRefreshTitle: 'Attention',
    exchangeRatesNeedRefresh: 'The exchange rate has been updated',
    paymentNotConfirmed:
      'Your payment has not been confirmed yet. The receipt will appear under the receipts as soon as it is.',
    paymentBeingConfirmed: 'A payment of this declaration is being confirmed.',
    receiptNotSaved:
      'The receipt could not be saved yet. It will be saved the next time the app starts.',
    checkAgain: 'Check again',
    paymentBeingClarified:
      'The payment of declaration {{declarationId}} is being clarified. Please keep this number: the receipt appears under the receipts as soon as the payment is settled.',
    alreadyPaid: 'This declaration has already been paid. Its receipt is under the receipts.',
    pendingRecordUnreadable:
      'A payment stored on this phone could not be read in full. It is being checked with the server; paying is possible again once it is settled.',
    paymentNotStored:
      'The payment could not be prepared: this phone did not save it. Nothing has been paid.',
    pageNotLoaded: 'The payment page could not be loaded. Check your connection.',
    tryAgain: 'Try again',
  },
  receipt: {
    receiptValidOnShort: 'Valid on ',
    receiptValidOnDate: '{{date}} from {{startTime}} to {{endTime}}',
    receiptValidFromDate: '{{startDate}} | {{startTime}} to {{endDate}} | {{endTime}}',
    sumText: 'Total: CHF {{value}}',
    vatColumn: 'VAT in CHF',
    normalAmountsTitle: 'Total of all goods',
    normalAmountsSubtitle: 'Total of all receipts, rounded',
    largeAmountsTitle: 'Single goods',
    otherAmountsTitle: 'Other Goods',
    largeAmountsSubtitle: 'Value over CHF 300, rounded',
    allReceiptsNavigationHeaderTitle: 'Receipts',
    allReceiptsCurrentReceipt: 'Current receipt:',
    allReceiptsOlderReceipts: 'Older receipts:',
    allReceiptsNoOlderReceipts: 'No older receipts.',
    allReceiptsSumInFranks: 'CHF {{value}}',
    dutyAndVat: 'Customs duty: {{duty}}  |  vat: {{vat}}',
    entryTime: 'Time of entry:',
    entryTimeHint: 'Swiss local time (CET)',
    savedToCameraRoll: 'Receipt successfully saved to your photos.',
    person: 'Pers.',
    problemEmailRequest:
      'This receipt was created with an old version of Brantovel. Please save your receipt by taking a screenshot.',
    deleteReceiptTitle: 'Delete',
    deleteReceiptSubtitle: 'Are you sure you want to delete this receipt?',
    youngReceiptSubtitle:
      'The receipt must be retained for at least one year. Deletion is therefore not yet possible.',
    cancelButton: 'Cancel',
    deleteReceiptButton: 'Delete',
    loading: 'loading...',
    qrCodeUnavailable: 'The QR code cannot be shown.',
  },
  overview: {
    declared: 'Declared, rounded',
    dutyFree: 'Duty Free',
    vatFree: 'VAT-free',
  },
  legalNoticeModal: {
    acceptance: 'I hereby accept the terms and conditions that I have read and understood.',
  },
  furtherInformationModal: {
    furtherInformation: 'Further Information:',
    acceptance:
      'By using the Brantovel app, you accept that the VAT rate of 7.7% is also applied to goods that are subject to the reduced tax rate (2.5%) (in particular food, animal feed, medicines and books). If you would like the reduced tax rate to be applied, you must declare the goods verbally at a manned border crossing.',
  },
  updateTheApp: {
    title: 'New version available!',
    subtitle: 'Please update Brantovel. The new version is now available in the App Store.',
    buttonTextIos: 'To the App Store',
    buttonTextAndroid: 'To the Play Store',
  },
  SuccessfulPayment: {
    title: 'Many Thanks! We have received your payment and wish you a good onward journey!',
  },
  units: {
    kilo: 'kg',
    kilo_plural: 'kg',
    kiloOrLiter: 'kg/litres',
    kiloOrLiter_plural: 'kg/litres',
    liter: 'litre',
    liter_plural: 'litres',
    unit: 'unit',
    unit_plural: 'units',
    gram: 'gram',
    gram_plural: 'grams',
  },
  acceptRateModal: {},
  netValueInfoModal: {},
  navigation: {
    back: 'Back',
    cancel: 'Home',
  },
  mainMenu: {
    currentBasket: 'Basket (CHF {{value}})',
  },
  rateModal: {
    title: 'Note VAT',
    content: 'I hereby confirm that I accept the single VAT rate of 7.7% when declaring goods',
    paymentMethods: 'Methods of payment:',
    moreInfo: 'Further information',
    confirm: 'Confirm',
  },
  languages: {
    label: 'Language',
    en: 'English',
    de: 'Deutsch',
    fr: 'Français',
    it: 'Italiano',
  },
  ticket: {
    title: 'Overview after registration ',
    paidTicketTitle: 'Receipt',
    entryTime: 'Valid from {{date}}, {{time}}',
    expireTime: 'Valid until {{date}}, {{time}}',
    entryTimeContainer: 'Valid from',
    expireTimeContainer: 'Valid until',
    ratesMissing: 'Exchange rates missing: total cannot be worked out.',
  },
  navigationStep: {
    step1: 'Step 1 of 4',
    step2: 'Step 2 of 4',
    step3: 'Step 3 of 4',
    step4: 'Step 4 of 4',
  },
};
