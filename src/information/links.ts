/*
 * Collects the web addresses the information screens open and hands the chosen one to the system
 * browser. A target is either a table with one address per language or a function that builds the
 * address from the language code. `openLink` is the way through: it lets `addressFor` resolve the
 * target for the language current at that moment and passes the result to `openUrl`. Pages whose
 * path is translated use tables, and pages where only the code changes use functions.
 */
import { Linking } from 'react-native';

import { config } from '../core/config';
import { i18nImplementation, isLanguage, type Language } from '../texts/i18n';
import { CUSTOMS_SITE_URL } from './tables';

/** The language current at this moment; links are built at the tap, never when drawn. */
function currentLanguage(): Language {
  // The i18n library holds a plain string here. `isLanguage` narrows it, and a code it rejects
  // becomes German, so the result always has an entry in a `PerLanguage` table.
  const code = i18nImplementation.language;
  return isLanguage(code) ? code : 'de';
}

/**
 * Hands an address to the system browser. The screen neither waits for nor looks at the
 * result: an address the system cannot open changes nothing on screen.
 */
function openUrl(url: string): void {
  // Two failures are caught separately: the `try` takes an exception thrown by the call itself,
  // the `catch` on the promise a later rejection, which would otherwise surface as unhandled.
  // `Promise.resolve` also accepts a call that returns no promise, as a plain mock does.
  try {
    void Promise.resolve(Linking.openURL(url)).catch(() => undefined);
  } catch {
    // Nothing to show: the screen stays as it is.
  }
}

/** The host part of an address, as a link text shows it. */
export function hostOf(url: string): string {
  // Needs a scheme followed by `://`, then takes everything up to the first slash, question mark,
  // hash or colon. Port, path and query are thus cut off: host `a.b` with port 8080 and a path
  // gives `a.b`.
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(url);
  // A text without a scheme does not match and comes back unchanged, so the link still has
  // something to show.
  return match?.[1] ?? url;
}

/**
 * Every language is required, so a table that lacks one does not compile and a lookup needs no
 * fallback.
 */
type PerLanguage = Readonly<Record<Language, string>>;

/**
 * Joins without adding a separator, so each path has to begin with a slash.
 */
const krv = (path: string) => `${CUSTOMS_SITE_URL}${path}`;
/**
 * Runs once when the module loads and puts the host in front of all four paths. Only the choice
 * between them waits for the tap.
 */
const krvPerLanguage = (paths: PerLanguage): PerLanguage => ({
  de: krv(paths.de),
  fr: krv(paths.fr),
  it: krv(paths.it),
  en: krv(paths.en),
});

/** The administration's home page. */
export const customsHomePage = (language: Language) => krv(`/krv/${language}/home.html`);

// The FAQ page keeps the German path in every language; only the language code changes.
const faqPage = (language: Language) =>
  krv(
    `/krv/${language}/home/information-private/waren-anmelden/einfuhr-in-die-schweiz/anmelden-per-app/faq.html`,
  );

/** Pages of the administration opened from the terms of use. */
export const termsOfUseLinks = {
  faq: faqPage,
  vehicleFuel: krvPerLanguage({
    de: '/krv/de/home/information-private/reisen-und-einkaufen--freimengen-und-wertfreigrenze/einfuhr-in-die-schweiz/treibstoff-fuer-fahrzeuge.html',
    fr: '/krv/fr/home/infos-pour-particuliers/voyages-et-achats--franchises-quantitatives-et-franchise-valeur/importation-en-suisse/carburant-pour-vehicules.html',
    it: '/krv/it/home/informazioni-per-privati/viaggiare-e-acquistare--in-franchigie-quantitative-e-franchigia-/importazione-in-svizzera/carburante-per-veicoli.html',
    en: '/krv/en/home/information-individuals/travel-and-purchases--allowances-and-duty-free-limit/importation-into-switzerland/fuel-for-vehicles.html',
  }),
  crossBorderFlights: krvPerLanguage({
    de: '/krv/de/home/information-private/waren-anmelden/einfuhr-in-die-schweiz/grenzueberschreitende-fluege.html',
    fr: '/krv/fr/home/infos-pour-particuliers/declarer-des-marchandises/importation-en-suisse/vols-transfrontaliers.html',
    it: '/krv/it/home/informazioni-per-privati/dichiarazione-delle-merci/importazione-in-svizzera/voli-transfrontalieri.html',
    en: '/krv/en/home/information-individuals/declaring-goods/importation-into-switzerland/crossborder-flights.html',
  }),
  bansAndAuthorisations: krvPerLanguage({
    de: '/krv/de/home/information-private/verbote--beschraenkungen-und-bewilligungen.html',
    fr: '/krv/fr/home/infos-pour-particuliers/interdictions--restrictions-et-autorisations.html',
    it: '/krv/it/home/informazioni-per-privati/divieti--limitazioni-e-autorizzazioni.html',
    en: '/krv/en/home/information-individuals/bans--restrictions-and-authorisations.html',
  }),
  leavingSwitzerland: krvPerLanguage({
    de: '/krv/de/home/information-private/reisen-und-einkaufen--freimengen-und-wertfreigrenze/ausfuhr-aus-der-schweiz/ausreise-aus-der-schweiz-mit-privatwaren.html',
    fr: '/krv/fr/home/infos-pour-particuliers/voyages-et-achats--franchises-quantitatives-et-franchise-valeur/exportation-de-suisse/sortie-de-suisse-avec-des-marchandises-privees.html',
    it: '/krv/it/home/informazioni-per-privati/viaggiare-e-acquistare--in-franchigie-quantitative-e-franchigia-/esportazione-dalla-svizzera/uscita-dalla-svizzera-con-merci-private.html',
    en: '/krv/en/home/information-individuals/travel-and-purchases--allowances-and-duty-free-limit/exportation-from-switzerland/leaving-switzerland-with-personal-goods.html',
  }),
};

/** Addresses of the imprint. */
export const imprintLinks = {
  home: customsHomePage,
  // The German path segments serve every language; French gives
  // `/krv/fr/home/die-krv/kontakt.html`.
  contactPage: (language: Language) => krv(`/krv/${language}/home/die-krv/kontakt.html`),
  // Here the language travels as a query parameter. The question mark is added at this point, so
  // the configured address must not bring a query of its own.
  contactForm: (language: Language) => `${config.contactFormUrl}?lang=${language}`,
  // Ignores the language. A function with fewer parameters still fits `LinkTarget`, so `openLink`
  // treats it like the others.
  developerSite: () => config.developerSiteUrl,
};

/**
 * `vet('fr', '/home.html')` ends in `/blv/fr/home.html`: the path follows the language code
 * directly and must start with a slash.
 */
const vet = (language: Language, path: string) =>
  `${config.veterinaryOfficeSiteUrl}/blv/${language}${path}`;

/** Web addresses opened by the articles. */
export const articleLinks = {
  declarationBox: krvPerLanguage({
    de: '/krv/de/home/information-private/waren-anmelden/einfuhr-in-die-schweiz/anmeldebox.html',
    fr: '/krv/fr/home/infos-pour-particuliers/declarer-des-marchandises/importation-en-suisse/boite-a-declarations.html',
    it: '/krv/it/home/informazioni-per-privati/dichiarazione-delle-merci/importazione-in-svizzera/cassetta-delle-dichiarazioni.html',
    en: '/krv/en/home/information-individuals/declaring-goods/importation-into-switzerland/declaration-box.html',
  }),
  heavyVehicleCharges: krvPerLanguage({
    de: '/krv/de/home/information-firmen/transport--reisedokument--strassenabgaben/schwerverkehrsabgaben--lsva-und-psva-.html',
    fr: '/krv/fr/home/infos-pour-entreprises/transport--document-de-voyage--redevances-routieres/redevances-sur-le-trafic-des-poids-lourds--rplp-et-rplf-.html',
    it: '/krv/it/home/informazioni-per-ditte/trasporto--documenti-di-viaggio-e-tasse-sul-traffico-stradale/tasse-sul-traffico-pesante--ttpcp-e-tftp-.html',
    en: '/krv/en/home/information-companies/transport--travel-documents--road-taxes/heavy-vehicle-charges--performance-related-and-lump-sum-.html',
  }),
  // Same pattern as the FAQ page: a German path in which only the language code is exchanged.
  rodanzaApp: (language: Language) =>
    krv(
      `/krv/${language}/home/themen/projekte/pemtrova/aktueller-stand-der-arbeiten/rodanza-psva-app.html`,
    ),
  wco: () => config.wcoSiteUrl,
  migrationOffice: (language: Language) =>
    `${config.migrationOfficeSiteUrl}/sem/${language}/home.html`,
  veterinaryHome: (language: Language) => vet(language, '/home.html'),
  veterinarySouvenirs: (language: Language) =>
    vet(language, '/home/gebrauchsgegenstaende/reisen-mit-gebrauchsgegenstaenden/souvenirs.html'),
  veterinaryFood: (language: Language) =>
    vet(language, '/home/lebensmittel-und-ernaehrung/lebensmittel-reiseverkehr.html'),
  agricultureOffice: (language: Language) =>
    `${config.agricultureOfficeSiteUrl}/blw/${language}/home.html`,
  // This site expects a language with a region: `en` becomes `en-US`, the other three take
  // Switzerland, as in `de-CH` or `it-CH`.
  antiPiracy: (language: Language) =>
    `${config.antiPiracySiteUrl}/?lang=${language}-${language === 'en' ? 'US' : 'CH'}`,
  vatAllowanceMoreExamples: krvPerLanguage({
    de: '/krv/de/home/information-private/reisen-und-einkaufen--freimengen-und-wertfreigrenze/einfuhr-in-die-schweiz/warenwert-bis-chf-300--mehrwertsteuerfrei/anwendungsbeispiele-der-wertfreigrenze-bei-mehreren-personen.html',
    fr: '/krv/fr/home/infos-pour-particuliers/voyages-et-achats--franchises-quantitatives-et-franchise-valeur/importation-en-suisse/marchandises-dont-la-valeur-ne-depasse-pas-300-francs--en-franch/autres-exemples-d-octroi-de-la-franchise-valeur-a-plusieurs-pers.html',
    it: '/krv/it/home/informazioni-per-privati/viaggiare-e-acquistare--in-franchigie-quantitative-e-franchigia-/importazione-in-svizzera/merci-per-un-valore-fino-a-300-franchi--in-esenzione-dall-iva/altri-esempi-di-applicazione-dei-limiti-di-franchigia-secondo-il.html',
    en: '/krv/en/home/information-individuals/travel-and-purchases--allowances-and-duty-free-limit/importation-into-switzerland/value-of-goods-up-to-chf-300--free-of-vat/other-examples-of-how-the-tax-free-limit-is-applied-for-more-tha.html',
  }),
};

/** A link target: a fixed address or one address per language, picked at the tap. */
export type LinkTarget = PerLanguage | ((language: Language) => string);

/**
 * A function is called with the language, a table is indexed by it. The default is evaluated anew
 * on each call, not at import, so leaving the language out means the one current right now.
 * Passing one explicitly makes the result independent of the i18n state.
 */
export function addressFor(target: LinkTarget, language: Language = currentLanguage()): string {
  return typeof target === 'function' ? target(language) : target[language];
}

/** Opens the address of the language current at the moment of the tap. */
export function openLink(target: LinkTarget): void {
  // No language is passed on purpose: a target stored while the screen showed German opens the
  // French page if the language has changed to French before the tap.
  openUrl(addressFor(target));
}
