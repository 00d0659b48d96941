/*
 * Displays the start and end of the entry period, which the caller passes in as finished texts; no
 * time is parsed or calculated here. In the form before payment the boxes are one button that asks
 * the caller to toggle its dialog, and an info icon navigates to the explanation. On a receipt the
 * same boxes stand in a plain view and react to nothing. The closing note appears in both forms.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { InfoCircleIcon, PlatformTouchable, touchTarget } from '../shell/kit';
import type { Navigation } from '../shell/navigation/types';
import { navigate } from '../shell/navSlice';
import { colors, moderateScale, spacing, typography, verticalScale } from '../shell/theme';
import { ClockIcon } from './ClockIcon';

/**
 * Width and height of the info button, larger than the 24-point icon drawn inside it.
 */
const INFO_SIZE = moderateScale(32);
/**
 * Both parts of the result belong on the same button: hitSlop as a prop and the style after
 * styles.info, where it wins on equal keys.
 */
const infoTarget = touchTarget(INFO_SIZE, INFO_SIZE);

/**
 * Without prePayScreen the tappable form is drawn. toggleModalVisible may be left out, in which
 * case a tap on the boxes does nothing; the read-only form never calls it.
 */
export type TimeContainerProps = {
  prePayScreen?: boolean;
  fromDate: string;
  toDate: string;
  toggleModalVisible?: () => void;
  navigation: Pick<Navigation, 'dispatch'>;
};

// Each text ends in a blank, so that read together as the button's content the label and the
// value stay separate words.
function TimeBox({ label, text }: { label: string; text: string }) {
  return (
    <View style={styles.box}>
      <View style={styles.boxLabelRow}>
        <ClockIcon size={moderateScale(16)} />
        <Text style={styles.boxLabel}>{`${label} `}</Text>
      </View>
      <Text style={styles.boxText}>{`${text} `}</Text>
    </View>
  );
}

// The entry window: before payment a tappable pair of boxes under a heading, on a receipt the
// same boxes read-only under one line.
export function TimeContainer({
  prePayScreen = true,
  fromDate,
  toDate,
  toggleModalVisible,
  navigation,
}: TimeContainerProps) {
  // The keys come from four namespaces, so each one names its own before the colon.
  const { t } = useTranslation(['ticket', 'payment', 'receipt', 'modal']);
  // Both labels are used twice, in the visible boxes and in the spoken label of the button, so the
  // two cannot drift apart.
  const fromText = t('ticket:entryTimeContainer');
  const toText = t('ticket:expireTimeContainer');
  // Built once and placed in whichever branch is drawn, which keeps the boxes alike before payment
  // and on the receipt.
  const boxes = (
    <>
      <TimeBox label={fromText} text={fromDate} />
      <View style={styles.gap} />
      <TimeBox label={toText} text={toDate} />
    </>
  );
  // The button's spoken label joins both boxes into one phrase, such as "Valid from 15.01.2026 /
  // 14:32, Valid until 15.01.2026 / 16:32". Tests find the button by its beginning.
  return (
    <View style={styles.container}>
      {prePayScreen ? (
        <>
          <View style={styles.headingRow}>
            <Text style={styles.heading} accessibilityRole="header" aria-level={1}>
              {t('modal:timePickerTitle')}
            </Text>
            <PlatformTouchable
              accessibilityRole="button"
              accessibilityLabel={`Info: ${t('modal:timePickerTitle')}`}
              onPress={() => navigation.dispatch(navigate('TimeInfoButton', { title: false }))}
              hitSlop={infoTarget.hitSlop}
              style={[styles.info, infoTarget.style]}
            >
              <InfoCircleIcon size={moderateScale(24)} />
            </PlatformTouchable>
          </View>
          <Text style={styles.hint}>{t('receipt:entryTimeHint')}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${fromText} ${fromDate}, ${toText} ${toDate}`}
            onPress={() => toggleModalVisible?.()}
            style={styles.boxes}
          >
            {boxes}
          </TouchableOpacity>
        </>
      ) : (
        <>
          <Text style={styles.receiptLine}>
            {`${t('receipt:entryTime')} (${t('receipt:entryTimeHint')})`}
          </Text>
          <View style={styles.boxes}>{boxes}</View>
        </>
      )}
      <Text style={styles.entryInfo}>{t('payment:entryInfo')}</Text>
    </View>
  );
}

/**
 * Both boxes have flex 1 and so share equally what the fixed gap leaves of the row. The heading's
 * flex 1 lets a long title wrap instead of pushing the info button out.
 */
const styles = StyleSheet.create({
  container: { marginBottom: verticalScale(spacing.xl) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { ...typography.subhead.bold, color: colors.dark, flex: 1 },
  info: {
    width: INFO_SIZE,
    height: INFO_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { ...typography.caption1.default, color: colors.textMuted, marginBottom: spacing.sm },
  receiptLine: { ...typography.subhead.bold, color: colors.dark, marginBottom: spacing.sm },
  boxes: { flexDirection: 'row', alignItems: 'stretch' },
  gap: { width: moderateScale(8) },
  box: {
    flex: 1,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.greyBox,
    borderRadius: 4,
    paddingHorizontal: moderateScale(spacing.md),
    paddingVertical: moderateScale(10),
  },
  boxLabelRow: { flexDirection: 'row', alignItems: 'center' },
  boxLabel: { ...typography.caption1.default, color: colors.textMuted, marginLeft: 6 },
  boxText: { ...typography.subhead.bold, color: colors.dark, marginTop: spacing.xxs },
  entryInfo: { ...typography.caption1.default, color: colors.textMuted, marginTop: spacing.sm },
});
