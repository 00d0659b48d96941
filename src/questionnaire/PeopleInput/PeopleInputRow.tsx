import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { textScale, touchTarget, useSpokenChange } from '../../shell/kit';
import { colors, moderateScale, spacing, typography } from '../../shell/theme';
import { questionnairePictures } from '../pictures';

type Props = {
  icon: ImageSourcePropType;
  displayedQuantity: number;
  onSubtract: () => void;
  onAdd: () => void;
  isLast?: boolean;
  // Names the count for screen readers, and the two buttons ("Fewer adults", "More adults").
  label: string;
  fewerLabel: string;
  moreLabel: string;
  children?: ReactNode;
};

/**
 * Side of the square plus and minus pictures. The touch target is derived from the same number, so
 * a change here alters the drawn size and the input to the pressable area together.
 */
const BUTTON_SIZE = 24;
const buttonTarget = touchTarget(BUTTON_SIZE, BUTTON_SIZE);

// The window width a row needs beside its texts (the screen's margins, the picture and the
// counter), and the least width the texts need at 100 % text to keep their words whole.
const ROW_WITHOUT_TEXTS = 200;
const TEXTS_LEAST = 100;

/**
 * Whether the counter goes on a line of its own under the texts: where the window (narrow, or
 * a browser zoomed to 200 %) leaves the texts too little room beside it at the text size.
 */
const counterBelowTexts = (width: number, fontScale: number): boolean =>
  width < ROW_WITHOUT_TEXTS + TEXTS_LEAST * textScale(fontScale);

// A counter row: picture and texts on the left, minus, count and plus on the right. Minus stays
// pressable at 0; only its picture turns grey.
export function PeopleInputRow({
  icon,
  displayedQuantity,
  onSubtract,
  onAdd,
  isLast = false,
  label,
  fewerLabel,
  moreLabel,
  children,
}: Props) {
  const count = `${label}: ${displayedQuantity}`;
  useSpokenChange(count);
  // The count is the buttons' value on the phones; the browser's buttons take no value, and
  // read the count from the live text between them.
  const value = Platform.OS === 'web' ? undefined : { text: String(displayedQuantity) };
  const { width, fontScale } = useWindowDimensions();
  const below = counterBelowTexts(width, fontScale);
  return (
    <View
      testID="traveller_row"
      style={[styles.row, below && styles.rowStacked, isLast && styles.lastRow]}
    >
      <View style={below ? styles.leftStacked : styles.left}>
        <Image source={icon} style={styles.icon} resizeMode="contain" aria-hidden />
        <View style={styles.texts}>{children}</View>
      </View>
      <View testID="traveller_counter" style={[styles.right, below && styles.rightStacked]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={fewerLabel}
          accessibilityValue={value}
          onPress={() => onSubtract()}
          hitSlop={buttonTarget.hitSlop}
          style={buttonTarget.style}
        >
          <Image
            source={
              displayedQuantity === 0
                ? questionnairePictures.minusGrey
                : questionnairePictures.minusRed
            }
            style={styles.button}
          />
        </TouchableOpacity>
        <Text
          accessibilityLabel={count}
          accessibilityLiveRegion="polite"
          aria-live="polite"
          style={styles.count}
        >
          {displayedQuantity}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={moreLabel}
          accessibilityValue={value}
          onPress={() => onAdd()}
          hitSlop={buttonTarget.hitSlop}
          style={buttonTarget.style}
        >
          <Image source={questionnairePictures.addRed} style={styles.button} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Exported because the callers create the texts they pass as children; sharing the styles keeps
 * the rows alike.
 */
export const peopleRowStyles = StyleSheet.create({
  categoryTitleText: { ...typography.body.bold, color: colors.dark },
  categoryAgeText: { ...typography.footnote.default, color: colors.dark },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.lg,
    // The lines end 16 short of the right edge, as they start 16 from the left one.
    marginRight: spacing.lg,
    borderTopWidth: 1,
    borderTopColor: colors.greyBox,
  },
  // Texts above, the counter under them at the right.
  rowStacked: { flexDirection: 'column', alignItems: 'stretch' },
  lastRow: { borderBottomWidth: 1, borderBottomColor: colors.greyBox },
  // The texts take what the counter leaves and wrap; the counter keeps its own width, so that
  // neither is cut at the right edge at larger system text.
  left: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  leftStacked: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: moderateScale(40), height: moderateScale(28) },
  texts: { flex: 1, marginLeft: spacing.md },
  right: {
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    gap: spacing.md,
    marginLeft: spacing.sm,
  },
  rightStacked: { alignSelf: 'flex-end', marginLeft: 0, marginTop: spacing.sm },
  count: { ...typography.title1.default, minWidth: 36, textAlign: 'center' },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE },
});
