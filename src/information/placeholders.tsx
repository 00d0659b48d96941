import { LanguageList } from '../shell/screens/LanguageList/LanguageList';
import { makePlaceholderScreen, PlaceholderScreen } from '../shell/screens/PlaceholderScreen';

// Plain stand-ins for the customs information screens until they are built. The information
// list already carries the language list at its end, where the real screen will show it.
export function InformationList() {
  return (
    <PlaceholderScreen routeName="InformationList">
      <LanguageList />
    </PlaceholderScreen>
  );
}

export const InformationMainCategories = makePlaceholderScreen('InformationMainCategories');
export const InformationSubCategories = makePlaceholderScreen('InformationSubCategories');
export const TermOfUse = makePlaceholderScreen('TermOfUse');
export const LegalAspects = makePlaceholderScreen('LegalAspects');
export const ImpressumDevelopment = makePlaceholderScreen('ImpressumDevelopment');
export const TimeInfoButton = makePlaceholderScreen('TimeInfoButton');
export const CustomsProcedures = makePlaceholderScreen('CustomsProcedures');
export const VatAllowance = makePlaceholderScreen('VatAllowance');
export const DutyAllowance = makePlaceholderScreen('DutyAllowance');
export const PersonalEffects = makePlaceholderScreen('PersonalEffects');
export const ForeignVat = makePlaceholderScreen('ForeignVat');
export const TravelDocuments = makePlaceholderScreen('TravelDocuments');
export const EntryByTrain = makePlaceholderScreen('EntryByTrain');
export const PurchasesOnlineOffline = makePlaceholderScreen('PurchasesOnlineOffline');
export const Animals = makePlaceholderScreen('Animals');
export const Plants = makePlaceholderScreen('Plants');
export const SouvenirsAndSpeciesProtection = makePlaceholderScreen('SouvenirsAndSpeciesProtection');
export const HighwayVignette = makePlaceholderScreen('HighwayVignette');
export const RoadTax = makePlaceholderScreen('RoadTax');
export const FuelAndRepairs = makePlaceholderScreen('FuelAndRepairs');
export const Forgery = makePlaceholderScreen('Forgery');
export const Cash = makePlaceholderScreen('Cash');
export const Food = makePlaceholderScreen('Food');
export const AuthorisationRequirements = makePlaceholderScreen('AuthorisationRequirements');
