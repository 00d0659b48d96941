/*
 * Draws one VAT block in one of three forms: `other` wins over `large`, and with neither set it is
 * the total block. The total and large blocks have a title that unfolds one row per value, and
 * pressing a row may dispatch a navigation to that value's notes. The block's sums come from the
 * one VAT report; only the CHF amounts of single rows are converted here. Whether the block is
 * unfolded is its only state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { FlatAmountEntry } from '../../core/money';
import type { CurrencyObject } from '../../core/tables';
import type { VatReportRecord } from '../../core/vat';
import type { Navigation } from '../../shell/navigation/types';
import { navigate } from '../../shell/navSlice';
import { touchTarget } from '../../shell/kit/touchTarget';
import { colors, spacing } from '../../shell/theme';
import { convertToChf, formatChf } from '../../core/conversion';
import { Figure, FiguresLine } from './FiguresLine';
import { NO_FIGURE, NO_RATES_VAT, wholeFrancs } from './ticketFigures';
import { chfFigure, NBSP, ticketStyles as s } from './ticketStyles';
import { decorative } from '../../shell/kit/decorative';

export type BodyVatRowProps = {
  vatReport: VatReportRecord;
  normalAmounts: FlatAmountEntry[];
  largeAmount: FlatAmountEntry[];
  large: boolean;
  /**
   * Such a block has a plain title and never lists its values.
   */
  other: boolean;
  /**
   * Read only by the `other` block; null or undefined shows `NO_FIGURE`, while 0 is shown as a
   * real allowance of 0.
   */
  totalVatAllowance?: number | null;
  currencies: CurrencyObject | null | undefined;
  /**
   * Without it, pressing a value does nothing.
   */
  navigation?: Pick<Navigation, 'dispatch'>;
  /**
   * Undefined is kept apart from false: it leaves the flag out of the route's parameters
   * altogether.
   */
  isPaid?: boolean;
};

/**
 * The note's text is held in `invoice`; null, undefined and an empty text all count as no note.
 */
const hasNote = (entry: FlatAmountEntry) => entry.invoice != null && entry.invoice !== '';
const hasPhoto = (entry: FlatAmountEntry) => (entry.photos?.length ?? 0) > 0;

// The block titles and the value rows are single lines of small text; their targets reach the
// platform's minimum around them.
const titleTarget = touchTarget(Infinity, 21, 'flow');
const detailTarget = touchTarget(Infinity, 28, 'flow');

/**
 * One value as a button. The spoken label and the drawn row are built from the same `note` and
 * `inChf`, so they have to stay in step when either changes.
 */
function DetailRow({
  entry,
  currencies,
  onPress,
}: {
  entry: FlatAmountEntry;
  currencies: CurrencyObject | null | undefined;
  onPress: () => void;
}) {
  const { t } = useTranslation('amountInput');
  let note: string | null = null;
  // The first match wins: a note hides the photo hint, and a value with neither says so unless it
  // is large. For such a large value `note` stays null and drops out of both the label and the
  // row.
  if (hasNote(entry)) note = entry.invoice as string;
  else if (hasPhoto(entry)) note = t('amountInput:onlyPhotoAttached');
  else if (!entry.large) note = t('amountInput:noInvoice');
  // Formatted by `formatChf`, not cut to whole francs like the block's sums.
  const inChf = formatChf(convertToChf(entry.amount, entry.currency, currencies));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[note, `${entry.currency} ${entry.amount}`, `CHF ${inChf}`]
        .filter((part) => part !== null)
        .join(' ')}
      onPress={onPress}
      hitSlop={detailTarget.hitSlop}
      // The target grows around the drawn row, whose dividing line stays where it is drawn.
      style={[styles.detailTarget, detailTarget.style]}
    >
      <View style={styles.detail}>
        {/* The blanks keep the parts separate words where the row is read as one line. */}
        {note !== null && <Text style={s.caption2}>{`${note} `}</Text>}
        <View style={s.figuresLine}>
          <View style={styles.amountColumn}>
            <Figure text={`${entry.currency}${NBSP}${entry.amount} `} />
          </View>
          <View style={styles.chfColumn}>
            <Figure text={chfFigure(inChf)} />
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

// One VAT block: its title (expandable for the total and single-items blocks), the values behind
// it while expanded, and its figures line.
export function BodyVatRow({
  vatReport,
  normalAmounts,
  largeAmount,
  large,
  other,
  totalVatAllowance,
  currencies,
  navigation,
  isPaid,
}: BodyVatRowProps) {
  const { t } = useTranslation('receipt');
  const [expanded, setExpanded] = useState(false);

  const openNotes = (entry: FlatAmountEntry) => {
    // Large entries have no notes screen to open from here, so their press ends without effect.
    if (entry.large || navigation === undefined) return;
    // Once paid, only a value that already has a note or a photo can be opened.
    if (isPaid === true && !hasNote(entry) && !hasPhoto(entry)) return;
    // The route receives a list, picked by id from the normal amounts, rather than the pressed
    // entry itself.
    const receiptAmount = normalAmounts.filter((e) => e.id === entry.id);
    navigation.dispatch(
      navigate(
        'AttachToReceipt',
        isPaid === undefined
          ? { amountID: entry.id, receiptAmount }
          : { amountID: entry.id, isPaid, receiptAmount },
      ),
    );
  };

  const title = t(
    other
      ? 'receipt:otherAmountsTitle'
      : large
        ? 'receipt:largeAmountsTitle'
        : 'normalAmountsTitle',
  );
  // Only the unfolded rows read this, so its value does not matter for the `other` block.
  const entries = large ? largeAmount : normalAmounts;
  // Goes into the test ids, as in `vat_chf_total` or `vat_other`.
  const block = other ? 'other' : large ? 'large' : 'total';

  // Without rates the report holds no figures, only its defaults: none of them is shown.
  const noRates = vatReport.totalVat === NO_RATES_VAT;
  const francs = (value: number | string) => (noRates ? NO_FIGURE : wholeFrancs(value));
  let label;
  let chf: string;
  let vat = '';
  if (other) {
    label = (
      <View style={s.labelColumn}>
        <Text style={s.caption2}>{t('overview:declared')}</Text>
        <Figure text={chfFigure(francs(vatReport.totalAmounts))} />
        <Text testID="vat_free" style={[s.caption2, s.green]}>
          {` (${t('overview:vatFree')} ${chfFigure(totalVatAllowance ?? NO_FIGURE)})`}
        </Text>
      </View>
    );
    // Only the part above the allowance is taxed: 650 with an allowance of 300 shows 350, and a
    // total below the allowance shows 0 rather than a negative sum. Without rates `francs`
    // discards the result.
    chf = francs(Math.max(0, Number(vatReport.totalAmounts) - vatReport.allowance));
    // The VAT is shown as the report gives it, without `wholeFrancs`, so its cents remain.
    vat = noRates ? NO_FIGURE : vatReport.vatNormal;
  } else {
    label = (
      <Text style={s.caption2}>
        {t(large ? 'receipt:largeAmountsSubtitle' : 'receipt:normalAmountsSubtitle')}
      </Text>
    );
    chf = francs(large ? vatReport.totalLargeAmounts : vatReport.totalAmountsApprox);
    // The total block leaves `vat` empty; its column keeps its place without a figure.
    if (large) vat = noRates ? NO_FIGURE : vatReport.vatLarge;
  }

  return (
    <View style={s.block}>
      {other ? (
        <Text style={s.caption1Bold}>{title}</Text>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-expanded={expanded}
          onPress={() => setExpanded((was) => !was)}
          hitSlop={titleTarget.hitSlop}
          style={[styles.titleLine, titleTarget.style]}
        >
          <Image
            source={
              expanded
                ? require('../../assets/icons/angle-up.png')
                : require('../../assets/icons/angle-down.png')
            }
            style={styles.arrow}
            resizeMode="contain"
            {...decorative}
          />
          <Text style={s.caption1Bold}>{title}</Text>
        </TouchableOpacity>
      )}
      {!other &&
        expanded &&
        entries.map((entry) => (
          <DetailRow
            key={entry.id}
            entry={entry}
            currencies={currencies}
            onPress={() => openNotes(entry)}
          />
        ))}
      <FiguresLine
        label={label}
        quantity={<Figure testID={`vat_chf_${block}`} text={chfFigure(chf)} />}
        duty={<Figure testID={`vat_${block}`} bold text={vat} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  arrow: { width: 12, height: 12, marginRight: 6 },
  detailTarget: { marginHorizontal: spacing.lg },
  detail: {
    paddingVertical: spacing.xs,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.greyBox,
  },
  amountColumn: { flexGrow: 1, flexShrink: 1, flexBasis: '40%' },
  chfColumn: { flexShrink: 0, maxWidth: '100%', marginLeft: 'auto', paddingLeft: spacing.sm },
});
