import { flatLargeAmounts, flatNormalAmounts } from '../../core/money';
import type { AmountsByCurrency, PeopleRecord } from '../../core/records';
import type { CurrencyObject } from '../../core/tables';
import { calculateVat } from '../../core/vat';
import type { Navigation } from '../../shell/navigation/types';
import { BodyVatRow } from './BodyVatRow';

type Props = {
  amounts: AmountsByCurrency;
  people: PeopleRecord;
  currencies: CurrencyObject | null | undefined;
  large: boolean;
  other: boolean;
  totalVatAllowance?: number;
  navigation?: Pick<Navigation, 'dispatch'>;
  isPaid?: boolean;
};

// Figures of the block from the fee engine, computed on every draw.
export function BodyVat({ amounts, people, currencies, ...rest }: Props) {
  return (
    <BodyVatRow
      vatReport={calculateVat(amounts, people, currencies)}
      normalAmounts={flatNormalAmounts(amounts)}
      largeAmount={flatLargeAmounts(amounts)}
      currencies={currencies}
      {...rest}
    />
  );
}
