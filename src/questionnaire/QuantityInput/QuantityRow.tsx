/*
 * Turns a quantity, an already formatted date and a category into one card row inside a
 * swipe-to-delete wrapper. The row keeps no state: the gesture callbacks pass through unchanged to
 * the caller, which tracks the open row. The same onDelete goes to the wrapper and to
 * deleteAction, so both ways of deleting end in one handler.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { formatQuantity } from '../../core/selectors';
import { CategoriesInfo } from '../../core/tables';
import { CardRowSubText, deleteAction, Row, rowStyles, SwipeToDelete } from '../../shell/kit';
import type { SwipeableContentProps } from '../../shell/kit';
import { typography } from '../../shell/theme';
import { CategoryIcon } from '../CategoryIcon';
import { getSource } from '../categoryPictures';

/**
 * Picked from the kit's type so that the callbacks keep the signatures SwipeToDelete expects.
 */
type Props = Pick<
  SwipeableContentProps,
  'onRightButtonsOpenRelease' | 'onSwipeStart' | 'onSwipeRelease'
> & {
  quantity: number;
  /**
   * Ready for display; empty for an entry without a time.
   */
  date: string;
  category: string;
  borderTop: boolean;
  onDelete: () => void;
};

// One recorded quantity with its time; a swipe to the left reveals the delete button.
export function QuantityRow({
  quantity,
  date,
  category,
  borderTop,
  onDelete,
  onRightButtonsOpenRelease,
  onSwipeStart,
  onSwipeRelease,
}: Props) {
  const { t } = useTranslation(['quantityInput', 'general', 'units']);
  // The count selects the singular or plural form of the unit. A category missing from the table
  // falls back to the 'noUnit' text.
  const unit = t(`units:${CategoriesInfo.get(category)?.unit ?? 'noUnit'}`, { count: quantity });
  // Used for the visible line and for the row's accessibility label, so both state the same
  // amount.
  const quantityText = `${formatQuantity(category, quantity)} ${unit}`;
  const recorded = t('quantityInput:recordedOn', { value: date });
  const deleteLabel = t('general:buttonDelete');
  return (
    <SwipeToDelete
      deleteText={deleteLabel}
      onPressDelete={onDelete}
      onRightButtonsOpenRelease={onRightButtonsOpenRelease}
      onSwipeStart={onSwipeStart}
      onSwipeRelease={onSwipeRelease}
    >
      <Row
        borderTop={borderTop}
        width="100%"
        accessibilityLabel={`${quantityText} ${recorded}`}
        {...deleteAction(deleteLabel, onDelete)}
      >
        <View style={rowStyles.container}>
          <CategoryIcon source={getSource(category)} quantityRowStyle />
          <View style={[rowStyles.rowContent, styles.texts]}>
            <Text style={styles.quantity}>{quantityText}</Text>
            <CardRowSubText text={recorded} />
          </View>
        </View>
      </Row>
    </SwipeToDelete>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
  quantity: { ...typography.subhead.bold },
});
