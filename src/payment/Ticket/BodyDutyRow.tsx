import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { QuantityIcon } from '../../shell/kit';
import { dutyRowFigures } from './ticketFigures';
import { ticketStyles as s } from './ticketStyles';

type Props = { category: string; allowanceRaw: number; quantity: number; duty: number };

// One goods category: what is declared above the duty-free quantity and its duty.
export function BodyDutyRow({ category, allowanceRaw, quantity, duty }: Props) {
  const { t } = useTranslation(['overview', 'units', 'categories']);
  const figures = dutyRowFigures(category, quantity, allowanceRaw, duty);
  const unit = (key: string) => (key === '' ? '' : t(key));
  return (
    <View testID={`duty_row_${category}`} style={s.block}>
      <Text style={s.caption1Bold}>{t(`categories:${category}`)}</Text>
      <View style={s.figuresLine}>
        <Text style={[s.caption2, s.labelColumn]}>{t('overview:declared')}</Text>
        <View style={s.quantityColumn}>
          <QuantityIcon
            quantity={figures.overAllowance.quantity}
            unit={unit(figures.overAllowance.unitKey)}
            style={[s.caption2, s.rightText]}
          />
        </View>
        <View style={s.dutyColumn}>
          <Text style={[s.caption2Bold, s.rightText]}>{figures.duty}</Text>
        </View>
      </View>
      <QuantityIcon
        quantity={figures.total.quantity}
        unit={unit(figures.total.unitKey)}
        style={s.caption2}
      />
      <Text style={[s.caption2, s.green]}>
        {`(${t('overview:dutyFree')} ${figures.dutyFree.quantity} ${unit(figures.dutyFree.unitKey)})`}
      </Text>
    </View>
  );
}
