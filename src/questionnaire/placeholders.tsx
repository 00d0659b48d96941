import { useEffect } from 'react';

import { updateCurrencies } from '../core/currenciesSlice';
import { loadRates } from '../core/rates';
import { storeCurrencyObject, storeLastCurrencyDate } from '../core/storage';
import { makePlaceholderScreen, PlaceholderScreen } from '../shell/screens/PlaceholderScreen';
import type { ScreenNavigation } from '../shell/screens/types';

export { MainCategories } from './MainCategories/MainCategories';
export { PeopleInput } from './PeopleInput/PeopleInput';
export { QuantityOverview } from './QuantityOverview/QuantityOverview';

// Plain stand-ins for the questionnaire screens until they are built; each offers the ways on
// that its screen will have.
// Its header has no buttons: the screen's own button steps back.
export const QuantityInput = makePlaceholderScreen('QuantityInput', ['back']);
export const AttachToReceipt = makePlaceholderScreen('AttachToReceipt');
export const LargeAmounts = makePlaceholderScreen('LargeAmounts');
export const PhotoScreen = makePlaceholderScreen('PhotoScreen');

// The values step fetches fresh rates when it opens, as the real screen will.
export function Amounts({ navigation }: { navigation: ScreenNavigation }) {
  useEffect(() => {
    loadRates((currencyObject, validCurrencies, currencyDate, validDate) => {
      void storeCurrencyObject(currencyObject);
      void storeLastCurrencyDate(currencyDate);
      navigation.dispatch({
        ...updateCurrencies(currencyObject, validCurrencies, currencyDate, validDate),
      });
    });
    // Once per opening of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <PlaceholderScreen
      routeName="Amounts"
      navigation={navigation}
      moves={[{ screen: 'LargeAmounts' }, { screen: 'TicketScreen' }]}
    />
  );
}
