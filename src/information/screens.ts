// The customs information screens, under the names the route table opens them by.
export { InformationList } from './InformationList/InformationList';
export { InformationMainCategories } from './InformationMainCategories/InformationMainCategories';
export { InformationSubCategories } from './InformationSubCategories/InformationSubCategories';
export { TermOfUse } from './TermOfUse/TermOfUse';
export { LegalAspects } from './LegalAspects/LegalAspects';
export { ImpressumDevelopment } from './ImpressumDevelopment/ImpressumDevelopment';
export { TimeInfoButton } from './TimeInfoButton/TimeInfoButton';
export { VatAllowance } from './articles/VatAllowance';
export { DutyAllowance } from './articles/DutyAllowance';
export { Plants } from './articles/Plants';
export {
  Animals,
  AuthorisationRequirements,
  Cash,
  CustomsProcedures,
  EntryByTrain,
  Food,
  ForeignVat,
  Forgery,
  FuelAndRepairs,
  HighwayVignette,
  PersonalEffects,
  PurchasesOnlineOffline,
  RoadTax,
  SouvenirsAndSpeciesProtection,
  TravelDocuments,
} from './articles/articles';
