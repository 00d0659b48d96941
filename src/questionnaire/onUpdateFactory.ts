import type { TFunction } from 'i18next';
import { Set } from 'immutable';

import { emptyBasket, getTotalQuantity, resetQuantitiesMultipleCategories } from '../core/records';
import type {
  AmountsByCurrency,
  GoodsBasket,
  MainCategoriesSet,
  PeopleRecord,
} from '../core/records';
import { getSubCategories } from '../core/tables';
import { confirmAlert } from './confirmAlert';

export type MainCategoriesUpdate = { mainCategories: MainCategoriesSet; basket: GoodsBasket };

export type UpdateRecord =
  | { questionType: 'peopleInput'; onUpdate: (people: PeopleRecord) => void; people: PeopleRecord }
  | {
      questionType: 'mainCategories';
      onUpdate: (update: MainCategoriesUpdate) => void;
      mainCategories: MainCategoriesSet;
    }
  | { questionType: 'quantityInput'; onUpdate: (basket: GoodsBasket) => void; basket: GoodsBasket }
  | {
      questionType: 'amounts' | 'largeAmounts';
      onUpdate: (amounts: AmountsByCurrency) => void;
      amounts: AmountsByCurrency;
    };

export type PreviousValues = { mainCategories: MainCategoriesSet; basket: GoodsBasket };

/**
 * Commits a changed value of a step. Only a change of main categories can be held back:
 * unticking a group with quantities, or other goods as the last group, first asks; every other
 * question type passes its value on unchanged.
 */
export function onUpdateFactory(
  update: UpdateRecord,
  previous: PreviousValues | null,
  t: TFunction,
): void {
  switch (update.questionType) {
    case 'peopleInput':
      update.onUpdate(update.people);
      return;
    case 'quantityInput':
      update.onUpdate(update.basket);
      return;
    case 'amounts':
    case 'largeAmounts':
      update.onUpdate(update.amounts);
      return;
    case 'mainCategories':
      // Without the values before the change nothing counts as removed.
      applyRemovalRules(
        update.mainCategories,
        previous ?? { mainCategories: update.mainCategories, basket: emptyBasket },
        update.onUpdate,
        t,
      );
  }
}

function applyRemovalRules(
  next: MainCategoriesSet,
  { mainCategories: before, basket }: PreviousValues,
  commit: (update: MainCategoriesUpdate) => void,
  t: TFunction,
): void {
  const removed = Set(before).subtract(next);
  const affected = removed
    .toList()
    .flatMap((key) => getSubCategories(key).toList())
    .filter((category) => getTotalQuantity(basket, category) > 0);
  const title = t('qaFlow:validateMainCategoryRemoveTitle');
  const message = t('qaFlow:validateMainCategoryRemoveFirstSubtitle');
  const no = { text: t('qaFlow:validateGenericNo'), style: 'cancel' as const };

  if (affected.size > 0) {
    confirmAlert(title, message, [
      no,
      {
        text: t('qaFlow:validateGenericYes'),
        onPress: () =>
          commit({
            mainCategories: next,
            basket: resetQuantitiesMultipleCategories(basket, affected),
          }),
      },
    ]);
  } else if (!removed.has('OtherGoods') || next.size > 0) {
    commit({ mainCategories: next, basket });
  } else {
    // Unticking the last group deletes every value, so it is asked even when none exist yet.
    confirmAlert(title, message, [
      no,
      {
        text: t('qaFlow:validateOtherGoodsRemoveYes'),
        onPress: () => commit({ mainCategories: next, basket }),
      },
    ]);
  }
}
