/*
 * Lays out figures that were worked out beforehand: the quantity over the allowance with its duty,
 * then the total quantity, then the duty-free quantity in brackets. It does no arithmetic; it adds
 * the translated category name, labels and units.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { QuantityIcon } from '../../shell/kit';
import type { DutyRowFigures } from './ticketFigures';
import { ticketStyles as s } from './ticketStyles';

/**
 * The category serves both as the translation key in the categories namespace and as the ending of
 * the testIDs, which keeps the rows of a ticket apart.
 */
type Props = { category: string; figures: DutyRowFigures };

// One goods category: what is declared above the duty-free quantity and its duty.
export function BodyDutyRow({ category, figures }: Props) {
  const { t } = useTranslation(['overview', 'units', 'categories']);
  // An empty key means a quantity without a unit, so it gives an empty text and is not looked up
  // as a translation.
  const unit = (key: string) => (key === '' ? '' : t(key));
  return (
    <View testID={`duty_row_${category}`} style={s.block}>
      <Text style={s.caption1Bold}>{t(`categories:${category}`)}</Text>
      <View style={s.figuresLine}>
        <Text style={[s.caption2, s.labelColumn]}>{t('overview:declared')}</Text>
        <View testID={`declared_${category}`} style={s.quantityColumn}>
          <QuantityIcon
            quantity={figures.overAllowance.quantity}
            unit={unit(figures.overAllowance.unitKey)}
            style={[s.caption2, s.rightText]}
          />
        </View>
        <View style={s.dutyColumn}>
          <Text testID={`duty_${category}`} style={[s.caption2Bold, s.rightText]}>
            {figures.duty}
          </Text>
        </View>
      </View>
      <View testID={`total_${category}`}>
        <QuantityIcon
          quantity={figures.total.quantity}
          unit={unit(figures.total.unitKey)}
          style={s.caption2}
        />
      </View>
      <Text testID={`duty_free_${category}`} style={[s.caption2, s.green]}>
        {`(${t('overview:dutyFree')} ${figures.dutyFree.quantity} ${unit(figures.dutyFree.unitKey)})`}
      </Text>
    </View>
  );
}
