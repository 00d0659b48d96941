import type { FlatAmountEntry } from '../../core/money';
import type { ReceiptId } from '../../core/records';

// Each entry carries only the type of its route's params; the value itself is never read.
const route = <Params extends object | undefined = undefined>(): { params?: Params } => ({});

/**
 * Every route the root stack can show, in route-table order, with the params it takes. The nav
 * reducer accepts only these names and the route table must bind exactly these, which keeps
 * the reducer free of imports of the screens.
 */
const routeList = {
  LoadingScreen: route(),
  PeopleInput: route(),
  MainCategories: route(),
  QuantityOverview: route(),
  QuantityInput: route<{ modalCategoryShow: string; infoCategory?: string }>(),
  Amounts: route(),
  AttachToReceipt: route<{
    amountID: string;
    from?: 'Amount';
    isPaid?: boolean;
    receiptAmount?: readonly FlatAmountEntry[];
  }>(),
  LargeAmounts: route(),
  TicketScreen: route(),
  Payment: route(),
  OnBoardingTaxScreen: route(),
  MainMenu: route(),
  InformationMainCategories: route(),
  InformationSubCategories: route<{ infoCategory: string }>(),
  CustomsProcedures: route(),
  InformationList: route(),
  VatAllowance: route(),
  DutyAllowance: route(),
  PersonalEffects: route(),
  ForeignVat: route(),
  TravelDocuments: route(),
  EntryByTrain: route(),
  PurchasesOnlineOffline: route(),
  Animals: route(),
  Plants: route(),
  SouvenirsAndSpeciesProtection: route(),
  HighwayVignette: route(),
  RoadTax: route(),
  FuelAndRepairs: route(),
  Forgery: route(),
  Cash: route(),
  Food: route(),
  AuthorisationRequirements: route(),
  TermOfUse: route(),
  LegalAspects: route(),
  ImpressumDevelopment: route(),
  // A title explains single items over CHF 300; without one the screen explains the window.
  TimeInfoButton: route<{ title: string | false }>(),
  ReceiptAfterPayment: route<{ isPaid?: boolean }>(),
  QrCode: route(),
  PhotoScreen: route<{ photo: string }>(),
  AllReceipts: route(),
  SuccessfulPayment: route<{ receiptId: ReceiptId }>(),
};

export type RouteName = keyof typeof routeList;

/** Route name to the params its screen reads (undefined: the route takes none). */
export type RouteParamList = {
  [Name in RouteName]: NonNullable<(typeof routeList)[Name]['params']> | undefined;
};

export type ParamsOf<Name extends RouteName> = RouteParamList[Name];

// Object.keys types its answer as plain strings; these are exactly the list's names.
export const ROUTE_NAMES = Object.keys(routeList) as readonly RouteName[];

const known: ReadonlySet<string> = new Set(ROUTE_NAMES);

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && known.has(name);
}
