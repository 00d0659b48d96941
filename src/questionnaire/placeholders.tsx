import { makePlaceholderScreen } from '../shell/screens/PlaceholderScreen';

// Plain stand-ins for the questionnaire screens until they are built.
export const PeopleInput = makePlaceholderScreen('PeopleInput');
export const MainCategories = makePlaceholderScreen('MainCategories');
export const QuantityOverview = makePlaceholderScreen('QuantityOverview');
export const QuantityInput = makePlaceholderScreen('QuantityInput');
export const Amounts = makePlaceholderScreen('Amounts');
export const AttachToReceipt = makePlaceholderScreen('AttachToReceipt');
export const LargeAmounts = makePlaceholderScreen('LargeAmounts');
export const PhotoScreen = makePlaceholderScreen('PhotoScreen');
