export { Amounts } from './Amounts/Amounts';
export { AttachToReceipt } from './AttachToReceipt/AttachToReceipt';
export { LargeAmounts } from './LargeAmounts/LargeAmounts';
export { MainCategories } from './MainCategories/MainCategories';
export { PeopleInput } from './PeopleInput/PeopleInput';
export { QuantityInput } from './QuantityInput/QuantityInput';
export { QuantityOverview } from './QuantityOverview/QuantityOverview';
