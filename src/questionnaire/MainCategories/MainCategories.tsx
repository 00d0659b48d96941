/*
 * Shows the step in which groups of goods are ticked, and passes each change through the rules
 * before it is saved. A tap computes the proposed set, `onUpdateFactory` either commits it or asks
 * the user first, and `commitMainCategories` writes the result to the store. The screen holds no
 * copy of its own, so a refused change leaves the ticks as they were. Continuing needs at least
 * one group, and the groups chosen decide the next screen.
 */
import { useTranslation } from 'react-i18next';

import { commitMainCategories } from '../../core/declarationActions';
import { useAppDispatch, useBasket, useMainCategories } from '../../shell/hooks';
import { navigate } from '../../shell/navSlice';
import type { ScreenProps } from '../../shell/screens/types';
import { onUpdateFactory } from '../onUpdateFactory';
import type { MainCategoriesUpdate } from '../onUpdateFactory';
import { StepLayout } from '../StepLayout';
import { getNextScreen, handleToggleMainCategory } from './mainCategoriesRules';
import { MainCategoriesCheckList } from './MainCategoriesCheckList';

export function MainCategories({ navigation }: ScreenProps) {
  const { t } = useTranslation(['mainCategoriesInput', 'qaFlow', 'mainCategories']);
  const dispatch = useAppDispatch();
  const mainCategories = useMainCategories();
  const basket = useBasket();

  // Receives groups and basket together, so that removing a group and clearing its quantities go
  // out as one commit. The result of the dispatch is not awaited.
  const onUpdate = ({ mainCategories: set, basket: nextBasket }: MainCategoriesUpdate) =>
    void dispatch(commitMainCategories(set, nextBasket));

  // Passes the proposed set along with the current groups and basket, since the need for a
  // question depends on what would be lost.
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
