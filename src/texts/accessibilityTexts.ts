/*
 * Holds the spoken names in four languages and hands components the set for the current language.
 * Only the language comes from i18next; the texts themselves are looked up in the table here. Some
 * of them carry placeholders in single braces, which i18next does not fill: the caller passes such
 * a text through fillName with its values. The table is typed by language and by name, so a
 * translation left out fails the type check.
 */
import { useTranslation } from 'react-i18next';

import { isLanguage, type Language } from './i18n';

// Names that only screen readers speak: selection lists without a visible label and the text
// alternatives of pictures that carry content.
export type AccessibilityTexts = {
  countList: string;
  standardQuantityList: string;
  currencyList: string;
  qrCode: string;
  /**
   * The amount of CHF 300 is written out in each translation, not filled in, so a change of the
   * limit means editing all four.
   */
  vatOver300Diagram: string;
  vatOneTravellerPicture: string;
  vatMoreTravellersPicture: string;
  dutyAllowanceDiagram: string;
  // Controls drawn as pictures, and fields named by what they take ({unit}, {currency}).
  onboardingAccept: string;
  close: string;
  loading: string;
  informationButton: string;
  termsInfo: string;
  /**
   * Holds {unit}; used without fillName, the braces would remain in the spoken name.
   */
  quantityField: string;
  amountField: string;
  /**
   * Holds {number}, which tells one picture from the next.
   */
  photo: string;
  // The travellers' counters, whose count is their value.
  fewerAdults: string;
  moreAdults: string;
  fewerMinors: string;
  moreMinors: string;
};

/**
 * Placeholder names stay untranslated, because callers pass the same value names whatever the
 * language. The French no-break spaces, before a colon and between CHF and its amount, are written
 * as escapes, since in the source they would look like ordinary blanks.
 */
export const accessibilityTexts: Readonly<Record<Language, AccessibilityTexts>> = {
  de: {
    countList: 'Anzahl',
    standardQuantityList: 'Standardmenge',
    currencyList: 'Währung',
    qrCode: 'QR-Code der Quittung',
    vatOver300Diagram: 'Grafik: MWST auf dem ganzen Wert, sobald er CHF 300 übersteigt',
    vatOneTravellerPicture: 'Infografik: Wertfreigrenze für eine reisende Person',
    vatMoreTravellersPicture: 'Infografik: Wertfreigrenze für mehrere Reisende',
    dutyAllowanceDiagram: 'Grafik: Freimengen pro Person und Tag',
    onboardingAccept: 'Bestätigen und weiter',
    close: 'Schliessen',
    loading: 'Wird geladen',
    informationButton: 'Info: Informationen',
    termsInfo: 'Info: Nutzungsbedingungen',
    quantityField: 'Menge in {unit}',
    amountField: 'Betrag in {currency}',
    photo: 'Foto {number}',
    fewerAdults: 'Weniger Erwachsene',
    moreAdults: 'Mehr Erwachsene',
    fewerMinors: 'Weniger Kinder und Jugendliche',
    moreMinors: 'Mehr Kinder und Jugendliche',
  },
  fr: {
    countList: 'Nombre',
    standardQuantityList: 'Quantité standard',
    currencyList: 'Devise',
    qrCode: 'Code QR de la quittance',
    vatOver300Diagram: 'Graphique\u00a0: TVA sur toute la valeur dès qu’elle dépasse CHF\u00a0300',
    vatOneTravellerPicture: 'Infographie\u00a0: franchise-valeur pour une personne',
    vatMoreTravellersPicture: 'Infographie\u00a0: franchise-valeur pour plusieurs personnes',
    dutyAllowanceDiagram: 'Graphique\u00a0: franchises par personne et par jour',
    onboardingAccept: 'Confirmer et continuer',
    close: 'Fermer',
    loading: 'Chargement',
    informationButton: 'Info\u00a0: informations',
    termsInfo: 'Info\u00a0: conditions d’utilisation',
    quantityField: 'Quantité en {unit}',
    amountField: 'Montant en {currency}',
    photo: 'Photo {number}',
    fewerAdults: 'Moins d’adultes',
    moreAdults: 'Plus d’adultes',
    fewerMinors: 'Moins d’enfants et d’adolescents',
    moreMinors: 'Plus d’enfants et d’adolescents',
  },
  it: {
    countList: 'Numero',
    standardQuantityList: 'Quantità standard',
    currencyList: 'Valuta',
    qrCode: 'Codice QR della ricevuta',
    vatOver300Diagram: 'Grafico: IVA sull’intero valore appena supera CHF 300',
    vatOneTravellerPicture: 'Infografica: franchigia di valore per una persona',
    vatMoreTravellersPicture: 'Infografica: franchigia di valore per più persone',
    dutyAllowanceDiagram: 'Grafico: franchigie per persona e giorno',
    onboardingAccept: 'Conferma e continua',
    close: 'Chiudi',
    loading: 'Caricamento',
    informationButton: 'Info: informazioni',
    termsInfo: 'Info: condizioni d’uso',
    quantityField: 'Quantità in {unit}',
    amountField: 'Importo in {currency}',
    photo: 'Foto {number}',
    fewerAdults: 'Meno adulti',
    moreAdults: 'Più adulti',
    fewerMinors: 'Meno bambini e ragazzi',
    moreMinors: 'Più bambini e ragazzi',
  },
  en: {
    countList: 'Number',
    standardQuantityList: 'Standard quantity',
    currencyList: 'Currency',
    qrCode: 'QR code of the receipt',
    vatOver300Diagram: 'Diagram: VAT on the whole value once it exceeds CHF 300',
    vatOneTravellerPicture: 'Infographic: value allowance for one traveller',
    vatMoreTravellersPicture: 'Infographic: value allowance for several travellers',
    dutyAllowanceDiagram: 'Diagram: duty-free allowances per person and day',
    onboardingAccept: 'Confirm and continue',
    close: 'Close',
    loading: 'Loading',
    informationButton: 'Info: information',
    termsInfo: 'Info: terms of use',
    quantityField: 'Quantity in {unit}',
    amountField: 'Amount in {currency}',
    photo: 'Picture {number}',
    fewerAdults: 'Fewer adults',
    moreAdults: 'More adults',
    fewerMinors: 'Fewer kids and teens',
    moreMinors: 'More kids and teens',
  },
};

/** A spoken-only name with its `{placeholder}`s filled in. */
export function fillName(text: string, values: Readonly<Record<string, string | number>>): string {
  // "Menge in {unit}" with the unit "kg" becomes "Menge in kg", and "Foto {number}" with 2 becomes
  // "Foto 2". The test is whether the name is present, not whether its value is truthy, so a 0 is
  // filled in too. A placeholder without a value keeps its braces. Because the replacement is a
  // function, a "$" in a value is inserted as it is instead of being read as a replacement
  // pattern.
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

/** The spoken-only names in the current language; German where the language is not ours. */
export function useAccessibilityTexts(): AccessibilityTexts {
  // This is a hook, so it can be called only while a component or another hook runs. The names
  // come from the instance's language at that moment; a component has to be drawn again to get
  // those of another.
  const { i18n } = useTranslation();
  // The check also narrows the type, which is what lets the language index the table.
  return accessibilityTexts[isLanguage(i18n.language) ? i18n.language : 'de'];
}
