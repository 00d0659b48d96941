/*
 * Draws a declaration as one ticket: header, tear line, body and footer. The declaration first
 * passes through useWhileShown, then splits into a duty report and a VAT report, and
 * ticketFiguresOf joins both into the record that body and footer print from. Neither of them adds
 * up a total again, so the rows and the sum come from the same run.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { calculateDuty } from '../../core/duty';
import type { AmountsByCurrency, GoodsBasket, PeopleRecord } from '../../core/records';
import type { CurrencyObject } from '../../core/tables';
import { calculateVat } from '../../core/vat';
import type { Navigation } from '../../shell/navigation/types';
import { TicketBody, type PeopleNumber } from './TicketBody';
import { TicketFooter } from './TicketFooter';
import { TicketHeader } from './TicketHeader';
import { TicketSeparator } from './TicketSeparator';
import { ticketFiguresOf } from './ticketFigures';
import { useWhileShown } from './useWhileShown';

export type TicketProps = {
  people: PeopleRecord;
  peopleNumber: PeopleNumber;
  basket: GoodsBasket;
  amounts: AmountsByCurrency;
  currencies: CurrencyObject | null | undefined;
  navigation: Pick<Navigation, 'dispatch'>;
  /**
   * Undefined on the summary. A value adds the QR code to the footer and moves the header from
   * level 1 to level 2.
   */
  receiptId?: string | number;
  isPaid?: boolean;
};

// What a declaration costs, as a paper ticket. Every figure comes from one run of the fee
// engine per change of the declaration, none while the ticket's screen is hidden.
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
  // From here on use `inputs`, not the props: a hidden ticket gets the fields it last had, whose
  // unchanged identities keep the memos below from running.
  const inputs = useWhileShown({ basket, amounts, people, currencies });
  // Duty follows the quantities, VAT the values: each is computed again only when its own
  // inputs change.
  const dutyReport = useMemo(
    () => calculateDuty(inputs.basket, inputs.people),
    [inputs.basket, inputs.people],
  );
  const vatReport = useMemo(
    () => calculateVat(inputs.amounts, inputs.people, inputs.currencies),
    [inputs.amounts, inputs.people, inputs.currencies],
  );
  // Takes the finished reports, so calculateDuty and calculateVat do not run a second time. A new
  // exchange rate, for example, renews vatReport and these figures but leaves dutyReport as it
  // was.
  const figures = useMemo(
    () =>
      ticketFiguresOf(
        { dutyReport, vatReport },
        inputs.basket,
        inputs.amounts,
        inputs.people,
        inputs.currencies,
      ),
    [dutyReport, vatReport, inputs.basket, inputs.amounts, inputs.people, inputs.currencies],
  );
  return (
    <View testID="ticket">
      <TicketHeader
        title={t(isPaid === true ? 'ticket:paidTicketTitle' : 'ticket:title')}
        level={receiptId === undefined ? 1 : 2}
      />
      <TicketSeparator />
      <TicketBody
        figures={figures}
        peopleNumber={peopleNumber}
        amounts={inputs.amounts}
        currencies={inputs.currencies}
        navigation={navigation}
        isPaid={isPaid}
      />
      <TicketFooter total={figures.total} receiptId={receiptId} navigation={navigation} />
    </View>
  );
}
