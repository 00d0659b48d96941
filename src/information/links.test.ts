/*
 * Checks the link tables without drawing a screen or opening a browser. One table of cases
 * compares finished addresses, covering both function targets and per-language records; a second
 * looks for mixed-up languages within the records; the last covers the host shown as link text.
 * Site roots are taken from config, so only the paths and queries are pinned here.
 */
import { config } from '../core/config';
import { languages } from '../texts/i18n';
import {
  addressFor,
  articleLinks,
  customsHomePage,
  hostOf,
  imprintLinks,
  termsOfUseLinks,
} from './links';
import { borderCrossingsLinks } from './tables';

const krv = config.customsSiteUrl;

describe('web addresses', () => {
  // Each row holds a label, the target, the language and the full expected address; the label
  // fills the %s in the test name.
  test.each([
    [
      'FAQ, Italian: German path after /krv/it/',
      termsOfUseLinks.faq,
      'it',
      `${krv}/krv/it/home/information-private/waren-anmelden/einfuhr-in-die-schweiz/anmelden-per-app/faq.html`,
    ],
    [
      'vehicle fuel, Italian: its own path',
      termsOfUseLinks.vehicleFuel,
      'it',
      `${krv}/krv/it/home/informazioni-per-privati/viaggiare-e-acquistare--in-franchigie-quantitative-e-franchigia-/importazione-in-svizzera/carburante-per-veicoli.html`,
    ],
    ['home page, French', customsHomePage, 'fr', `${krv}/krv/fr/home.html`],
    [
      'border crossings, French',
      borderCrossingsLinks,
      'fr',
      `${config.borderCrossingsAppUrl}/apps/dst/?lang=2`,
    ],
    [
      'border crossings, English',
      borderCrossingsLinks,
      'en',
      `${config.borderCrossingsAppUrl}/apps/dst/?lang=4`,
    ],
    ['contact form, German', imprintLinks.contactForm, 'de', `${config.contactFormUrl}?lang=de`],
    [
      'contact page, English',
      imprintLinks.contactPage,
      'en',
      `${krv}/krv/en/home/die-krv/kontakt.html`,
    ],
    [
      'anti-piracy, English',
      articleLinks.antiPiracy,
      'en',
      `${config.antiPiracySiteUrl}/?lang=en-US`,
    ],
    [
      'anti-piracy, Italian',
      articleLinks.antiPiracy,
      'it',
      `${config.antiPiracySiteUrl}/?lang=it-CH`,
    ],
    [
      'migration office, German',
      articleLinks.migrationOffice,
      'de',
      `${config.migrationOfficeSiteUrl}/sem/de/home.html`,
    ],
    [
      'veterinary food page, French',
      articleLinks.veterinaryFood,
      'fr',
      `${config.veterinaryOfficeSiteUrl}/blv/fr/home/lebensmittel-und-ernaehrung/lebensmittel-reiseverkehr.html`,
    ],
    [
      'agriculture office, Italian',
      articleLinks.agricultureOffice,
      'it',
      `${config.agricultureOfficeSiteUrl}/blw/it/home.html`,
    ],
    ['World Customs Organization, any language', articleLinks.wco, 'fr', config.wcoSiteUrl],
  ] as const)('%s', (_, target, language, expected) => {
    // Passing the language keeps the result independent of the i18n instance's current setting.
    expect(addressFor(target, language)).toBe(expected);
  });

  // A per-language table whose entry names another language is a copy-and-paste slip.
  test.each([
    ['vehicle fuel', termsOfUseLinks.vehicleFuel],
    ['cross-border flights', termsOfUseLinks.crossBorderFlights],
    ['bans and authorisations', termsOfUseLinks.bansAndAuthorisations],
    ['leaving Switzerland', termsOfUseLinks.leavingSwitzerland],
    ['declaration box', articleLinks.declarationBox],
    ['heavy-vehicle charges', articleLinks.heavyVehicleCharges],
    ['more VAT examples', articleLinks.vatAllowanceMoreExamples],
  ])('every %s address lies under the administration site in its own language', (_, table) => {
    // A French entry starting with /krv/it/ fails here, as does one outside the administration's
    // site.
    for (const language of languages) {
      expect(table[language].startsWith(`${krv}/krv/${language}/home/`)).toBe(true);
    }
    // The set drops equal addresses, so a size of 4 means that no two languages share a page. The
    // number has to grow with the list of languages.
    expect(new Set(languages.map((language) => table[language])).size).toBe(4);
  });

  // Port, path and query are cut off, and text without a scheme comes back unchanged.
  test.each([
    ['https://www.design.example', 'www.design.example'],
    ['https://www.anti-piracy.example/?lang=de', 'www.anti-piracy.example'],
    ['http://127.0.0.1:8080/x', '127.0.0.1'],
    ['not an address', 'not an address'],
  ])('the host of %s is %s', (url, host) => {
    expect(hostOf(url)).toBe(host);
  });
});
