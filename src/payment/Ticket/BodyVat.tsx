import { flatLargeAmounts, flatNormalAmounts } from '../../core/money';
import type { AmountsByCurrency } from '../../core/records';
import type { CurrencyObject } from '../../core/tables';
import type { VatReportRecord } from '../../core/vat';
import type { Navigation } from '../../shell/navigation/types';
import { BodyVatRow } from './BodyVatRow';

type Props = {
  amounts: AmountsByCurrency;
  // The ticket's one VAT report for these values.
  vatReport: VatReportRecord;
  currencies: CurrencyObject | null | undefined;
  large: boolean;
  other: boolean;
  totalVatAllowance?: number | null;
  navigation?: Pick<Navigation, 'dispatch'>;
  isPaid?: boolean;
};

// One VAT block over the ticket's VAT report and the values it lists.
export function BodyVat({ amounts, vatReport, currencies, ...rest }: Props) {
  return (
    <BodyVatRow
      vatReport={vatReport}
      normalAmounts={flatNormalAmounts(amounts)}
      largeAmount={flatLargeAmounts(amounts)}
      currencies={currencies}
      {...rest}
    />
  );
}
