/*
 * Draws one goods category as a block: its name, a line with the quantity above the allowance and
 * the duty, then the total quantity and, in green, the duty-free one. No figure is worked out
 * here; all of them arrive ready in `figures` and are only joined with translated units.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Figure, FiguresLine } from './FiguresLine';
import type { DutyRowFigures } from './ticketFigures';
import { NBSP, ticketStyles as s } from './ticketStyles';

type Props = { category: string; figures: DutyRowFigures };

// One goods category: what is declared above the duty-free quantity and its duty.
export function BodyDutyRow({ category, figures }: Props) {
  // Prefixed keys pick their namespace below, while a unit key goes to `t` just as `figures`
  // delivers it.
  const { t } = useTranslation(['overview', 'units', 'categories']);
  // A quantity and its unit never part at a line end.
  const withUnit = (quantity: number | string, key: string) =>
    key === '' ? String(quantity) : `${quantity}${NBSP}${t(key)}`;
  // With an empty unit key the number stands alone, without a trailing blank.
  return (
    <View testID={`duty_row_${category}`} style={s.block}>
      <Text style={s.caption1Bold}>{t(`categories:${category}`)}</Text>
      <FiguresLine
        label={<Text style={s.caption2}>{t('overview:declared')}</Text>}
        quantityTestID={`declared_${category}`}
        quantity={
          <Figure text={withUnit(figures.overAllowance.quantity, figures.overAllowance.unitKey)} />
        }
        duty={<Figure testID={`duty_${category}`} bold text={figures.duty} />}
      />
      <View testID={`total_${category}`} style={styles.leftLine}>
        <Figure text={withUnit(figures.total.quantity, figures.total.unitKey)} />
      </View>
      <Text testID={`duty_free_${category}`} style={[s.caption2, s.green]}>
        {`(${t('overview:dutyFree')} ${withUnit(figures.dutyFree.quantity, figures.dutyFree.unitKey)})`}
      </Text>
    </View>
  );
}

/**
 * Keeps the total at the left, at its own text's width, outside the right-aligned columns.
 */
const styles = StyleSheet.create({ leftLine: { alignItems: 'flex-start' } });
