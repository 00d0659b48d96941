import { makePlaceholderScreen } from '../shell/screens/PlaceholderScreen';

export { Amounts } from './Amounts/Amounts';
export { LargeAmounts } from './LargeAmounts/LargeAmounts';
export { MainCategories } from './MainCategories/MainCategories';
export { PeopleInput } from './PeopleInput/PeopleInput';
export { QuantityInput } from './QuantityInput/QuantityInput';
export { QuantityOverview } from './QuantityOverview/QuantityOverview';

// Plain stand-ins for the questionnaire screens until they are built; each offers the ways on
// that its screen will have.
export const AttachToReceipt = makePlaceholderScreen('AttachToReceipt');
export const PhotoScreen = makePlaceholderScreen('PhotoScreen');
