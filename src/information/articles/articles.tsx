/*
 * Defines the article screens as ordered lists of blocks, handed with their route name to one
 * factory. Short helpers each return an array, so spreading them one after another builds the list
 * in the order it is drawn. Blocks refer to texts by number, so the lists have to keep step with
 * the text tables in both numbers and order. Links name either a route of the app or an entry of
 * the shared link tables.
 */
import { config } from '../../core/config';
import { articleLinks, hostOf, type LinkTarget } from '../links';
import { borderCrossingsLinks } from '../tables';
import type { ArticleBlock } from './articleBlocks';
import { makeArticle } from './makeArticle';
import type { RouteName } from '../../shell/navigation/routeNames';

/**
 * The kinds that need nothing but a number, which is why one helper can build them all.
 */
type SimpleKind = 'paragraph' | 'grey' | 'heading' | 'boldHeading' | 'greyHeading' | 'bullet';

// Blocks of one kind for the numbers from..to (or the one number given).
const run = (kind: SimpleKind, from: number | string, to: number = Number(from)): ArticleBlock[] =>
  typeof from === 'string'
    ? [{ kind, n: from }]
    : Array.from({ length: to - from + 1 }, (_, i) => ({ kind, n: String(from + i) }));
/**
 * Both ends are included: p(13, 15) makes 15 - 13 + 1 = 3 paragraphs, and p(1) makes one. A string
 * such as '3plus' gives exactly one block and ignores `to`.
 */
const p = (from: number | string, to?: number) => run('paragraph', from, to);
const grey = (n: number | string) => run('grey', n);
const h = (n: number) => run('heading', n);
const bh = (n: number) => run('boldHeading', n);
const bullets = (from: number, to?: number) => run('bullet', from, to);
/**
 * `as` changes the look alone; the target and the text lookup stay the same.
 */
const linkTo = (
  n: number,
  to: RouteName,
  as: 'paragraph' | 'grey' | 'bullet' = 'paragraph',
): ArticleBlock[] => [{ kind: 'inAppLink', n: String(n), to, as }];
/**
 * The label is a function, so it is worked out when the block is drawn and can follow the
 * language. The id must differ from the other ids of the article, numbers included.
 */
const web = (id: string, text: (t: (key: string) => string) => string, url: LinkTarget) =>
  [{ kind: 'webLink', id, text, url }] as ArticleBlock[];
const markedUrl = (n: number, url: LinkTarget): ArticleBlock[] => [
  { kind: 'marked', n: String(n), action: { url } },
];

/**
 * The visible label is just the host of the address, while a tap opens the table's link target.
 */
const wcoLink = (id: string) => web(id, () => hostOf(config.wcoSiteUrl), articleLinks.wco);

export const CustomsProcedures = makeArticle('CustomsProcedures', [
  ...p(1),
  { kind: 'marked', n: '2', mark: 'bold' },
  ...bullets(3, 4),
  ...p(5, 6),
  ...linkTo(7, 'VatAllowance', 'bullet'),
  ...linkTo(8, 'DutyAllowance', 'bullet'),
  ...linkTo(9, 'PersonalEffects', 'bullet'),
  ...bh(10),
  ...markedUrl(11, borderCrossingsLinks),
  ...h(12),
  ...p(13, 15),
  ...bh(16),
  ...markedUrl(17, articleLinks.declarationBox),
  ...p(18, 19),
  // Heading 20 and paragraph 21 form one grey box.
  { kind: 'greyHeading', n: '20' },
  { kind: 'grey', n: '21' },
]);

export const PersonalEffects = makeArticle('PersonalEffects', [
  ...p(1),
  ...h(2),
  ...p(3),
  ...bullets(4, 5),
  ...h(6),
  ...p(7),
]);

/**
 * The web link stands between paragraphs 4 and 5 without taking a number, so the numbering of the
 * texts runs on unbroken.
 */
export const ForeignVat = makeArticle('ForeignVat', [...p(1, 4), ...wcoLink('wco'), ...p(5)]);

export const TravelDocuments = makeArticle('TravelDocuments', [
  ...p(1),
  ...web('migration', () => hostOf(config.migrationOfficeSiteUrl), articleLinks.migrationOffice),
  ...p(2),
  ...wcoLink('wco'),
]);

export const EntryByTrain = makeArticle('EntryByTrain', [
  ...p(0, 2),
  ...bullets(3, 4),
  ...p(5),
  ...bullets(6, 7),
  // The texts have no block 8.
  ...p(9, 10),
]);

/**
 * The suffix '3plus' has to be a string of its own, because the number ranges cannot produce it.
 */
export const PurchasesOnlineOffline = makeArticle('PurchasesOnlineOffline', [
  ...p(1, 3),
  ...grey('3plus'),
  ...h(4),
  ...p(5),
  ...h(6),
  ...p(7, 8),
  ...h(9),
  ...p(10, 13),
  ...h(14),
  ...p(15, 17),
]);

/**
 * This label is the configured site address as it stands, not shortened to its host.
 */
export const Animals = makeArticle('Animals', [
  ...p(1),
  ...web('veterinary', () => config.veterinaryOfficeSiteUrl, articleLinks.veterinaryHome),
  ...h(2),
  ...p(3),
  ...linkTo(4, 'VatAllowance'),
]);

export const SouvenirsAndSpeciesProtection = makeArticle('SouvenirsAndSpeciesProtection', [
  ...h(1),
  ...p(2),
  ...h(3),
  ...p(4, 5),
  ...h(6),
  ...p(7, 8),
  ...web('veterinary', () => config.veterinaryOfficeSiteUrl, articleLinks.veterinarySouvenirs),
]);

export const HighwayVignette = makeArticle('HighwayVignette', [
  ...p(1),
  ...h(2),
  ...p(3, 5),
  ...h(6),
  ...p(7),
  ...bullets(8, 9),
  ...grey(10),
]);

export const RoadTax = makeArticle('RoadTax', [
  ...p(1, 3),
  ...web('heavyVehicle', () => config.heavyVehicleChargeLinkText, articleLinks.heavyVehicleCharges),
  ...grey(4),
  ...h(5),
  ...p(6, 7),
  ...bullets(8, 11),
  ...p(12),
  ...web('rodanza', () => 'Rodanza App', articleLinks.rodanzaApp),
]);

/**
 * The link in block 5 is drawn grey to match the grey block 4 above it.
 */
export const FuelAndRepairs = makeArticle('FuelAndRepairs', [
  ...h(1),
  ...p(2),
  ...h(3),
  ...grey(4),
  ...linkTo(5, 'VatAllowance', 'grey'),
]);

export const Forgery = makeArticle('Forgery', [
  ...p(1),
  ...h(2),
  ...p(3),
  ...h(4),
  ...p(5, 6),
  ...web('antiPiracy', () => hostOf(config.antiPiracySiteUrl), articleLinks.antiPiracy),
]);

/**
 * The helper already returns an array, so the list is passed on without spreading.
 */
export const Cash = makeArticle('Cash', p(1, 2));

/**
 * The web link takes the place of paragraph 3: its label is that text and its id is '3', so the
 * numbered sequence stays complete from 1 to 9. Its key carries the `food:` prefix, unlike keys
 * built from a block number.
 */
export const Food = makeArticle('Food', [
  ...p(1, 2),
  ...web('3', (t) => t('food:foodText3'), articleLinks.veterinaryFood),
  ...h(4),
  ...p(5),
  ...h(6),
  ...p(7),
  ...linkTo(8, 'VatAllowance'),
  ...linkTo(9, 'DutyAllowance'),
]);

export const AuthorisationRequirements = makeArticle('AuthorisationRequirements', [
  ...p(1, 2),
  ...bullets(3, 11),
]);
