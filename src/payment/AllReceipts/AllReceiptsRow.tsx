/*
 * Draws one receipt as a pressable row inside a swipeable frame that reveals a delete button. It
 * keeps no state: the texts arrive ready made, and presses and swipes are passed to the caller's
 * handlers.
 */
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { CardRowText, deleteAction, SwipeToDelete } from '../../shell/kit';
import type { SwipeableContentProps } from '../../shell/kit';
import { colors, moderateScale, spacing, typography } from '../../shell/theme';
import { decorative } from '../../shell/kit/decorative';

/**
 * The swipe handlers take their types from the swipeable itself, so their arguments cannot drift
 * from what it passes.
 */
type Props = Pick<
  SwipeableContentProps,
  'onRightButtonsOpenRelease' | 'onSwipeStart' | 'onSwipeRelease'
> & {
  sum: string;
  date: string;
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
  // With large system text the picture stands above the texts, leaving the sum the whole width.
  const stacked = useWindowDimensions().fontScale >= 1.5;
  // Deletion has two ways in, the swipe button and the props from deleteAction, and both get the
  // same text and handler. The label joins sum and date into one name, such as "CHF 77.00, Valid
  // on" and the date. onPress stands after the spread so that the row's own press handler wins.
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
        style={[styles.row, stacked && styles.stacked]}
      >
        <Image
          source={require('../../assets/icons/qrcode.png')}
          style={styles.icon}
          resizeMode="contain"
          {...decorative}
        />
        <View style={styles.texts}>
          {/* The blank keeps the sum and the date separate words when read as one line. */}
          {/* The sum is one line: "CHF" and its figure never part, the figure never breaks. */}
          <Text numberOfLines={1} style={styles.sum}>{`${sum} `}</Text>
          <CardRowText text={date} style={styles.date} />
        </View>
      </TouchableOpacity>
    </SwipeToDelete>
  );
}

/**
 * stacked comes after row in the style array, so its column direction and left alignment win. In a
 * column, flex-start would shrink the texts to their content; alignSelf stretch gives them the
 * full width again.
 */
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
  icon: {
    width: moderateScale(32),
    height: moderateScale(32),
    marginRight: spacing.lg,
    marginBottom: spacing.xs,
  },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  texts: { flex: 1, alignSelf: 'stretch' },
  sum: { ...typography.body.bold, color: colors.dark },
  date: { ...typography.subhead.default, color: colors.dark },
});
