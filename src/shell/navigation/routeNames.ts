// Every route the root stack can show, in route-table order. The nav reducer accepts only these
// names; the route tables register exactly this list (their test checks it), which keeps the
// reducer free of imports of the screens.
export const declarationFlowRouteNames = [
  'PeopleInput',
  'MainCategories',
  'QuantityOverview',
  'QuantityInput',
  'Amounts',
  'AttachToReceipt',
  'LargeAmounts',
  'TicketScreen',
  'Payment',
] as const;

export const ROUTE_NAMES = [
  'LoadingScreen',
  ...declarationFlowRouteNames,
  'OnBoardingTaxScreen',
  'MainMenu',
  'InformationMainCategories',
  'InformationSubCategories',
  'CustomsProcedures',
  'InformationList',
  'VatAllowance',
  'DutyAllowance',
  'PersonalEffects',
  'ForeignVat',
  'TravelDocuments',
  'EntryByTrain',
  'PurchasesOnlineOffline',
  'Animals',
  'Plants',
  'SouvenirsAndSpeciesProtection',
  'HighwayVignette',
  'RoadTax',
  'FuelAndRepairs',
  'Forgery',
  'Cash',
  'Food',
  'AuthorisationRequirements',
  'TermOfUse',
  'LegalAspects',
  'ImpressumDevelopment',
  'TimeInfoButton',
  'ReceiptAfterPayment',
  'QrCode',
  'PhotoScreen',
  'AllReceipts',
  'SuccessfulPayment',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

const known: ReadonlySet<string> = new Set(ROUTE_NAMES);

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && known.has(name);
}
