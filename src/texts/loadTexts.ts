// Where the text tables come from. Only the German table of the app's own screens ships in the
// main bundle (German is the fallback and needed by every start); the other three languages and
// the information section's texts of all four are chunks of their own, fetched the first time
// they are asked for (on phones the same code path, from the app's own files).
import { de } from './de';
import type { Language } from './languages';
import type { TextTable } from './types';

/** The two parts of a language's texts: the app's screens, and the information section. */
export type TextPart = 'shell' | 'information';

/** The namespaces of the information section: its articles, menus, imprint and legal texts. */
export const INFORMATION_NAMESPACES: readonly string[] = [
  'customsProcedures',
  'travelDocuments',
  'vatAllowance',
  'dutyAllowance',
  'personalEffects',
  'foreignVat',
  'animals',
  'plants',
  'souvenirsAndSpeciesProtection',
  'highwayVignette',
  'roadTax',
  'fuelAndRepairs',
  'entryByTrain',
  'forgery',
  'cash',
  'food',
  'authorisationRequirements',
  'purchasesOnlineOffline',
  'information',
  'appInformation',
  'legalNoticeInformation',
];

/** Namespaces that no table holds (the one of functions bound to none) count as the shell's. */
export const partOf = (namespace: string): TextPart =>
  INFORMATION_NAMESPACES.includes(namespace) ? 'information' : 'shell';

/** The table of a part when it is in the main bundle, else nothing. */
export function bundledTexts(language: Language, part: TextPart): TextTable | undefined {
  return language === 'de' && part === 'shell' ? de : undefined;
}

// Each import() below becomes a chunk of the web export; the paths must stay literal.
const informationTables: Record<Language, () => Promise<{ default: TextTable }>> = {
  de: () => import('./information/de'),
  fr: () => import('./information/fr'),
  it: () => import('./information/it'),
  en: () => import('./information/en'),
};

const shellTables: Record<Language, () => Promise<TextTable>> = {
  de: async () => de,
  fr: async () => (await import('./fr')).fr,
  it: async () => (await import('./it')).it,
  en: async () => (await import('./en')).en,
};

/** Fetches the table of a part. */
export async function importTexts(language: Language, part: TextPart): Promise<TextTable> {
  return part === 'information'
    ? (await informationTables[language]()).default
    : shellTables[language]();
}
