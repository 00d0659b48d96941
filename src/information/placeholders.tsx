/*
 * Builds one simple screen component per information route, nearly all through
 * makePlaceholderScreen, which takes the route name and an optional list of links. A link names
 * its target route and may carry params. InformationList is written out by hand because it puts a
 * child inside the placeholder. The calls run while the module loads, so a shared link list has to
 * be declared above the screens that use it.
 */
import { LanguageList } from '../shell/screens/LanguageList/LanguageList';
import { makePlaceholderScreen, PlaceholderScreen } from '../shell/screens/PlaceholderScreen';

// Plain stand-ins for the customs information screens until they are built, with the links
// their screens will have. The information list already carries the language list at its end,
// where the real screen will show it.
export function InformationList() {
  return (
    <PlaceholderScreen routeName="InformationList">
      <LanguageList />
    </PlaceholderScreen>
  );
}

/**
 * One array shared by Animals, Plants and FuelAndRepairs, so a link added here appears on all
 * three.
 */
const toVatAllowance = [{ screen: 'VatAllowance' }];

/**
 * The target needs to know which category to list. 'declaration' is one of the categories that has
 * sub-categories in the information tables.
 */
export const InformationMainCategories = makePlaceholderScreen('InformationMainCategories', [
  { screen: 'InformationSubCategories', params: { infoCategory: 'declaration' } },
]);
export const InformationSubCategories = makePlaceholderScreen('InformationSubCategories');
export const TermOfUse = makePlaceholderScreen('TermOfUse', [
  { screen: 'LegalAspects' },
  { screen: 'PersonalEffects' },
]);
export const LegalAspects = makePlaceholderScreen('LegalAspects');
export const ImpressumDevelopment = makePlaceholderScreen('ImpressumDevelopment');
export const TimeInfoButton = makePlaceholderScreen('TimeInfoButton');
/**
 * Links are route names, not component references. That is why this screen and VatAllowance can
 * point at each other, and why a screen can link to one declared further down.
 */
export const CustomsProcedures = makePlaceholderScreen('CustomsProcedures', [
  { screen: 'VatAllowance' },
  { screen: 'DutyAllowance' },
  { screen: 'PersonalEffects' },
]);
export const VatAllowance = makePlaceholderScreen('VatAllowance', [
  { screen: 'CustomsProcedures' },
  { screen: 'DutyAllowance' },
]);
/**
 * PurchasesOnlineOffline is declared below, which does no harm because only its name is used here.
 */
export const DutyAllowance = makePlaceholderScreen('DutyAllowance', [
  { screen: 'VatAllowance' },
  { screen: 'PurchasesOnlineOffline' },
]);
export const PersonalEffects = makePlaceholderScreen('PersonalEffects');
export const ForeignVat = makePlaceholderScreen('ForeignVat');
export const TravelDocuments = makePlaceholderScreen('TravelDocuments');
export const EntryByTrain = makePlaceholderScreen('EntryByTrain');
export const PurchasesOnlineOffline = makePlaceholderScreen('PurchasesOnlineOffline');
export const Animals = makePlaceholderScreen('Animals', toVatAllowance);
export const Plants = makePlaceholderScreen('Plants', toVatAllowance);
export const SouvenirsAndSpeciesProtection = makePlaceholderScreen('SouvenirsAndSpeciesProtection');
export const HighwayVignette = makePlaceholderScreen('HighwayVignette');
export const RoadTax = makePlaceholderScreen('RoadTax');
export const FuelAndRepairs = makePlaceholderScreen('FuelAndRepairs', toVatAllowance);
export const Forgery = makePlaceholderScreen('Forgery');
export const Cash = makePlaceholderScreen('Cash');
export const Food = makePlaceholderScreen('Food', [
  { screen: 'VatAllowance' },
  { screen: 'DutyAllowance' },
]);
export const AuthorisationRequirements = makePlaceholderScreen('AuthorisationRequirements');
