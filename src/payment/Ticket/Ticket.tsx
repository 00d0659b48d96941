import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { calculateDuty } from '../../core/duty';
import type { AmountsByCurrency, GoodsBasket, PeopleRecord } from '../../core/records';
import type { CurrencyObject } from '../../core/tables';
import type { Navigation } from '../../shell/navigation/types';
import { TicketBody, type PeopleNumber } from './TicketBody';
import { TicketFooter } from './TicketFooter';
import { TicketHeader } from './TicketHeader';
import { TicketSeparator } from './TicketSeparator';
import { ticketTotal } from './ticketFigures';

export type TicketProps = {
  people: PeopleRecord;
  peopleNumber: PeopleNumber;
  basket: GoodsBasket;
  amounts: AmountsByCurrency;
  currencies: CurrencyObject | null | undefined;
  navigation: Pick<Navigation, 'dispatch'>;
  receiptId?: string | number;
  isPaid?: boolean;
};

// What a declaration costs, as a paper ticket; every figure is computed afresh from the inputs.
export function Ticket({
  people,
  peopleNumber,
  basket,
  amounts,
  currencies,
  navigation,
  receiptId,
  isPaid,
}: TicketProps) {
  const { t } = useTranslation('ticket');
  return (
    <View testID="ticket">
      <TicketHeader title={t(isPaid === true ? 'ticket:paidTicketTitle' : 'ticket:title')} />
      <TicketSeparator />
      <TicketBody
        dutyReport={calculateDuty(basket, people)}
        basket={basket}
        people={people}
        peopleNumber={peopleNumber}
        amounts={amounts}
        currencies={currencies}
        navigation={navigation}
        isPaid={isPaid}
      />
      <TicketFooter
        total={ticketTotal(basket, amounts, people, currencies)}
        receiptId={receiptId}
        navigation={navigation}
      />
    </View>
  );
}
