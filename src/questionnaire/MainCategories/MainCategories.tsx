import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { setAmounts, setBasket, setMainCategories } from '../../core/declarationSlice';
import { resetAllAmounts } from '../../core/records';
import type { AmountsByCurrency, GoodsBasket, MainCategoriesSet } from '../../core/records';
import { getBasket, getMainCategories } from '../../core/selectors';
import { storeAmounts, storeBasket, storeMainCategories } from '../../core/storage';
import { navigate } from '../../shell/navSlice';
import type { ScreenProps } from '../../shell/screens/types';
import type { AppDispatch } from '../../shell/store';
import { onUpdateFactory } from '../onUpdateFactory';
import type { MainCategoriesUpdate } from '../onUpdateFactory';
import { StepLayout } from '../StepLayout';
import { getNextScreen, handleToggleMainCategory } from './mainCategoriesRules';
import { MainCategoriesCheckList } from './MainCategoriesCheckList';

export function MainCategories({ navigation }: ScreenProps) {
  const { t } = useTranslation(['mainCategoriesInput', 'qaFlow', 'mainCategories']);
  const dispatch = useDispatch<AppDispatch>();
  const mainCategories = useSelector(getMainCategories);
  const basket = useSelector(getBasket);

  // Writes are started and not waited for; the store takes the value at once.
  const setMainCategoriesStored = (set: MainCategoriesSet): Promise<void> => {
    void storeMainCategories(set);
    dispatch(setMainCategories(set));
    return Promise.resolve();
  };
  const setBasketStored = (next: GoodsBasket) => {
    void storeBasket(next);
    dispatch(setBasket(next));
  };
  const setAmountsStored = (next: AmountsByCurrency) => {
    void storeAmounts(next);
    dispatch(setAmounts(next));
  };

  const onUpdate = ({ mainCategories: set, basket: nextBasket }: MainCategoriesUpdate) => {
    void setMainCategoriesStored(set).then(() => {
      setBasketStored(nextBasket);
      // Nothing left to declare: the values entered later go too.
      if (set.size === 0) setAmountsStored(resetAllAmounts());
    });
  };

  const onToggleMainCategory = (key: string) =>
    onUpdateFactory(
      {
        questionType: 'mainCategories',
        onUpdate,
        mainCategories: handleToggleMainCategory(mainCategories, key),
      },
      { mainCategories, basket },
      t,
    );

  return (
    <StepLayout
      step={2}
      question={t('mainCategoriesInput:mainCategoriesQuestion')}
      questionNavigation={() =>
        navigation.dispatch(navigate('InformationSubCategories', { infoCategory: 'declaration' }))
      }
      nextScreen={getNextScreen(mainCategories)}
      confirmationDisabled={mainCategories.size === 0}
      navigation={navigation}
    >
      <MainCategoriesCheckList
        mainCategories={mainCategories}
        onToggleMainCategory={onToggleMainCategory}
      />
    </StepLayout>
  );
}
