import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { getTotalQuantity } from '../../core/records';
import type { GoodsBasket, MainCategoriesSet } from '../../core/records';
import { getSubCategories } from '../../core/tables';
import { GoodInputRow } from './GoodInputRow';

type Props = {
  mainCategories: MainCategoriesSet;
  basket: GoodsBasket;
  showAlert: (category: string) => void;
  onShowQuantityInputModal: (category: string, mainCategory: string) => void;
};

// The goods categories of the chosen groups, group by group in the order chosen. Other goods
// carry no quantities and so have no rows.
export function QuantityInputComponent({
  mainCategories,
  basket,
  showAlert,
  onShowQuantityInputModal,
}: Props) {
  const groups = mainCategories
    .toArray()
    .filter((key) => key !== 'OtherGoods')
    .map((key) => ({ key, categories: getSubCategories(key).toArray() }));
  const last = groups.at(-1)?.categories.at(-1);
  // As stable as the screen's callbacks: the rows whose totals did not change are not drawn again.
  const onPress = useCallback(
    (category: string, mainCategory: string, total: number) =>
      total === 0 ? showAlert(category) : onShowQuantityInputModal(category, mainCategory),
    [showAlert, onShowQuantityInputModal],
  );
  return (
    <ScrollView>
      {groups.map(({ key, categories }) => (
        <View key={key}>
          {categories.map((category) => (
            <GoodInputRow
              key={category}
              category={category}
              mainCategory={key}
              totalQuantity={getTotalQuantity(basket, category)}
              isLast={category === last}
              onPress={onPress}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
