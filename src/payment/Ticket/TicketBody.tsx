import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { getAllowance } from '../../core/duty';
import type { DutyReportRecord } from '../../core/duty';
import { flatLargeAmounts } from '../../core/money';
import { getTotalQuantity } from '../../core/records';
import type { AmountsByCurrency, GoodsBasket, PeopleRecord } from '../../core/records';
import { categoriesArray } from '../../core/tables';
import type { CurrencyObject } from '../../core/tables';
import type { Navigation } from '../../shell/navigation/types';
import { Colors } from '../../shell/theme';
import { BodyDutyRow } from './BodyDutyRow';
import { BodyVat } from './BodyVat';
import { totalVatAllowance } from './ticketFigures';
import { TICKET_OUTLINE, ticketStyles as s } from './ticketStyles';

export type PeopleNumber = { adults: number; minors: number };

type Props = {
  dutyReport: DutyReportRecord;
  basket: GoodsBasket;
  people: PeopleRecord;
  peopleNumber: PeopleNumber;
  amounts: AmountsByCurrency;
  currencies: CurrencyObject | null | undefined;
  navigation: Pick<Navigation, 'dispatch'>;
  isPaid?: boolean;
};

function TravellersLine({ label, count }: { label: string; count: string }) {
  return (
    <View style={s.figuresLine}>
      <Text style={[s.caption2, s.labelColumn]}>{label}</Text>
      <View style={s.quantityColumn}>
        <Text style={[s.caption2, s.rightText]}>{count}</Text>
      </View>
      <View style={s.dutyColumn} />
    </View>
  );
}

// Travellers, one duty row per category with a quantity, then the VAT blocks. Duty rows follow
// the fixed order of the category table.
export function TicketBody({
  dutyReport,
  basket,
  people,
  peopleNumber,
  amounts,
  currencies,
  navigation,
  isPaid,
}: Props) {
  const { t } = useTranslation(['receipt']);
  const person = t('receipt:person');
  return (
    <View style={styles.body}>
      <Text style={s.caption1Bold}>{t('peopleInput:title')}</Text>
      <TravellersLine label={t('qaFlow:adult')} count={`${peopleNumber.adults} ${person}`} />
      <TravellersLine label={t('qaFlow:minor')} count={`${peopleNumber.minors} ${person}`} />

      <Text style={s.columnLabel}>{t('payment:dutyColumn')}</Text>
      {categoriesArray
        .filter((category) => getTotalQuantity(basket, category) > 0)
        .map((category) => (
          <BodyDutyRow
            key={category}
            category={category}
            allowanceRaw={getAllowance(basket, category, people)}
            quantity={getTotalQuantity(basket, category)}
            duty={dutyReport.dutyByCategoryRaw.get(category) ?? 0}
          />
        ))}

      <Text style={s.columnLabel}>{t('receipt:vatColumn')}</Text>
      <BodyVat
        other={false}
        large={false}
        people={people}
        amounts={amounts}
        currencies={currencies}
        isPaid={isPaid}
        navigation={navigation}
      />
      {flatLargeAmounts(amounts).length > 0 && (
        <BodyVat other={false} large people={people} amounts={amounts} currencies={currencies} />
      )}
      <BodyVat
        other
        large={false}
        people={people}
        amounts={amounts}
        currencies={currencies}
        totalVatAllowance={totalVatAllowance(peopleNumber, amounts, currencies)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    backgroundColor: Colors.white,
    borderLeftWidth: TICKET_OUTLINE.width,
    borderRightWidth: TICKET_OUTLINE.width,
    borderBottomWidth: TICKET_OUTLINE.width,
    borderColor: TICKET_OUTLINE.color,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
});
