/** The supported languages; German is the fallback. */
export const languages = ['de', 'fr', 'it', 'en'] as const;

export type Language = (typeof languages)[number];

export const isLanguage = (code: unknown): code is Language =>
  typeof code === 'string' && (languages as readonly string[]).includes(code);
