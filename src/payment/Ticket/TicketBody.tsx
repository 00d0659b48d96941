/*
 * Lays out the middle of the ticket from figures that are already worked out. Travellers come
 * first, then the duty rows, then up to three VAT blocks that share one VAT report. The amounts
 * and currencies are passed along to the VAT blocks beside that report, so they must belong to the
 * same declaration as the figures.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { flatLargeAmounts } from '../../core/money';
import type { AmountsByCurrency } from '../../core/records';
import type { CurrencyObject } from '../../core/tables';
import type { Navigation } from '../../shell/navigation/types';
import { colors, spacing } from '../../shell/theme';
import { BodyDutyRow } from './BodyDutyRow';
import { BodyVat } from './BodyVat';
import { Figure, FiguresLine } from './FiguresLine';
import type { TicketFiguresRecord } from './ticketFigures';
import { NBSP, TICKET_OUTLINE, ticketStyles as s } from './ticketStyles';

export type PeopleNumber = { adults: number; minors: number };

type Props = {
  figures: TicketFiguresRecord;
  peopleNumber: PeopleNumber;
  amounts: AmountsByCurrency;
  currencies: CurrencyObject | null | undefined;
  navigation: Pick<Navigation, 'dispatch'>;
  isPaid?: boolean;
};

/**
 * `count` arrives as finished text, number and unit already joined by a non-breaking blank, so the
 * two cannot part at a line end.
 */
function TravellersLine({ label, count }: { label: string; count: string }) {
  return (
    <FiguresLine
      label={<Text style={s.caption2}>{label}</Text>}
      quantity={<Figure text={count} />}
    />
  );
}

// Travellers, one duty row per category with a quantity, then the VAT blocks, all from the
// figures the ticket computed once. Duty rows follow the fixed order of the category table.
export function TicketBody({
  figures,
  peopleNumber,
  amounts,
  currencies,
  navigation,
  isPaid,
}: Props) {
  // The keys below name their own namespace before the colon, so texts from peopleInput, qaFlow
  // and payment resolve as well as those from receipt.
  const { t } = useTranslation(['receipt']);
  const person = t('receipt:person');
  // The `other` and `large` flags tell the VAT blocks apart. The large one is drawn only if at
  // least one large amount exists. Navigation and isPaid go to the first block alone, the VAT-free
  // value to the last, where it is null without exchange rates.
  return (
    <View style={styles.body}>
      <Text style={s.caption1Bold}>{t('peopleInput:title')}</Text>
      <TravellersLine label={t('qaFlow:adult')} count={`${peopleNumber.adults}${NBSP}${person}`} />
      <TravellersLine label={t('qaFlow:minor')} count={`${peopleNumber.minors}${NBSP}${person}`} />

      <Text style={s.columnLabel}>{t('payment:dutyColumn')}</Text>
      {figures.dutyRows.map(({ category, figures: row }) => (
        <BodyDutyRow key={category} category={category} figures={row} />
      ))}

      <Text style={s.columnLabel}>{t('receipt:vatColumn')}</Text>
      <BodyVat
        other={false}
        large={false}
        vatReport={figures.vatReport}
        amounts={amounts}
        currencies={currencies}
        isPaid={isPaid}
        navigation={navigation}
      />
      {flatLargeAmounts(amounts).length > 0 && (
        <BodyVat
          other={false}
          large
          vatReport={figures.vatReport}
          amounts={amounts}
          currencies={currencies}
        />
      )}
      <BodyVat
        other
        large={false}
        vatReport={figures.vatReport}
        amounts={amounts}
        currencies={currencies}
        totalVatAllowance={figures.vatFree}
      />
    </View>
  );
}

/**
 * No top border: the tear line sits directly above and draws its own outline.
 */
const styles = StyleSheet.create({
  body: {
    backgroundColor: colors.white,
    borderLeftWidth: TICKET_OUTLINE.width,
    borderRightWidth: TICKET_OUTLINE.width,
    borderBottomWidth: TICKET_OUTLINE.width,
    borderColor: TICKET_OUTLINE.color,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
  },
});
