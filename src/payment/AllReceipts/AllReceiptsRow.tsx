/*
 * Draws one receipt as a pressable row with an icon, its sum and its date, wrapped in
 * SwipeToDelete. It keeps no state: presses and swipe events go straight to the callbacks it was
 * given. Deletion is offered in two ways, by the swipe button and through the props from
 * deleteAction, and both call the same onDelete.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CardRowText, deleteAction, SwipeToDelete } from '../../shell/kit';
import type { SwipeableContentProps } from '../../shell/kit';
import { colors, moderateScale, spacing, typography } from '../../shell/theme';

/**
 * The swipe callbacks take their types from the kit, so they stay in step with SwipeToDelete.
 * AllReceipts passes only the first of them.
 */
type Props = Pick<
  SwipeableContentProps,
  'onRightButtonsOpenRelease' | 'onSwipeStart' | 'onSwipeRelease'
> & {
  sum: string;
  date: string;
  /**
   * Like onDelete it takes no argument, because the caller has already bound the receipt.
   */
  rowOnPress: () => void;
  deleteText: string;
  onDelete: () => void;
};

export function AllReceiptsRow({
  sum,
  date,
  rowOnPress,
  deleteText,
  onDelete,
  onRightButtonsOpenRelease,
  onSwipeStart,
  onSwipeRelease,
}: Props) {
  // The label joins both texts, as in 'CHF 77.00, Valid on ...', and the tests find rows by it.
  // onPress and style come after the spread, so they win over props of the same name from
  // deleteAction.
  return (
    <SwipeToDelete
      deleteText={deleteText}
      onPressDelete={onDelete}
      onRightButtonsOpenRelease={onRightButtonsOpenRelease}
      onSwipeStart={onSwipeStart}
      onSwipeRelease={onSwipeRelease}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${sum}, ${date}`}
        {...deleteAction(deleteText, onDelete)}
        onPress={rowOnPress}
        style={styles.row}
      >
        <Image
          source={require('../../assets/icons/qrcode.png')}
          style={styles.icon}
          resizeMode="contain"
        />
        <View style={styles.texts}>
          {/* The blank keeps the sum and the date separate words when read as one line. */}
          <CardRowText text={`${sum} `} style={styles.sum} />
          <CardRowText text={date} style={styles.date} />
        </View>
      </TouchableOpacity>
    </SwipeToDelete>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyBox,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  icon: { width: moderateScale(32), height: moderateScale(32), marginRight: spacing.lg },
  texts: { flex: 1 },
  sum: { ...typography.body.bold, color: colors.dark },
  date: { ...typography.subhead.default, color: colors.dark },
});
