/*
 * Holds the pictures of the information articles, most of them drawn once per language because
 * they contain text, and the two ways to look one up. `pictureOrGerman` falls back to the German
 * picture, `pictureOf` gives undefined instead, so the choice between them decides what a language
 * without a picture gets.
 */
import type { ImageSourcePropType } from 'react-native';

import type { Language } from '../texts/i18n';

/**
 * `Partial` allows a table to lack a language, which is why both lookups can return undefined.
 */
type PictureTable = Readonly<Partial<Record<Language, ImageSourcePropType>>>;

/**
 * Each `require` needs a literal path, since the bundler resolves it at build time; a path put
 * together from the language code would not be found.
 */
export const vatAllowanceOver300Diagrams: PictureTable = {
  de: require('../assets/images/information/vatAllowanceOver300Diagram_DE.png'),
  fr: require('../assets/images/information/vatAllowanceOver300Diagram_FR.png'),
  it: require('../assets/images/information/vatAllowanceOver300Diagram_IT.png'),
  en: require('../assets/images/information/vatAllowanceOver300Diagram_EN.png'),
};

export const vatAllowanceOneTravelerImages: PictureTable = {
  de: require('../assets/images/information/vatAllowanceInfographic1_DE.png'),
  fr: require('../assets/images/information/vatAllowanceInfographic1_FR.png'),
  it: require('../assets/images/information/vatAllowanceInfographic1_IT.png'),
  en: require('../assets/images/information/vatAllowanceInfographic1_EN.png'),
};

export const vatAllowanceMoreTravelersImages: PictureTable = {
  de: require('../assets/images/information/vatAllowanceInfographic2_DE.png'),
  fr: require('../assets/images/information/vatAllowanceInfographic2_FR.png'),
  it: require('../assets/images/information/vatAllowanceInfographic2_IT.png'),
  en: require('../assets/images/information/vatAllowanceInfographic2_EN.png'),
};

export const dutyAllowanceDiagrams: PictureTable = {
  de: require('../assets/images/information/dutyAllowanceDiagram_DE.png'),
  fr: require('../assets/images/information/dutyAllowanceDiagram_FR.png'),
  it: require('../assets/images/information/dutyAllowanceDiagram_IT.png'),
  en: require('../assets/images/information/dutyAllowanceDiagram_EN.png'),
};

// The coat of arms the administration's logo is drawn with; its name and caption are texts.
export const coatOfArms: ImageSourcePropType = require('../assets/images/logo_wappen.png');
export const orvelanLogo: ImageSourcePropType = require('../assets/images/information/orvelan_logo.png');

/**
 * Unlike the picture tables this one must name every language, so a lookup by `Language` needs no
 * fallback.
 */
export const vatAllowanceCurrencies: Readonly<Record<Language, string>> = {
  de: 'CHF',
  fr: 'CHF',
  it: 'CHF',
  en: 'CHF',
};

/** The picture of a language, or the German one when the table has none for it. */
export function pictureOrGerman(
  table: PictureTable,
  language: string,
): ImageSourcePropType | undefined {
  // The cast only satisfies the compiler; any string may arrive. For `es` the lookup is undefined
  // and the German picture is returned.
  return table[language as Language] ?? table.de;
}

/** The picture of a language, without any fallback. */
export function pictureOf(table: PictureTable, language: string): ImageSourcePropType | undefined {
  // For `es` the result is undefined, and the caller has to cope with having no picture.
  return table[language as Language];
}
