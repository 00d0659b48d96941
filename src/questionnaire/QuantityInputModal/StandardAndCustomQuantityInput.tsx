/*
 * Shows two tabs and, below them, the view of the selected one. The selection belongs to the
 * parent: a press only reports through onSelect, and the parent passes the new value back. Both
 * views arrive as elements, but only the selected one is mounted, so whatever must survive a
 * change of tab, such as the typed text, has to live in the parent.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { pickerModalStyle } from '../../shell/kit';
import { ModalTab } from './ModalTab';

export type InputTab = 'standard' | 'custom';

type Props = {
  selected: InputTab;
  onSelect: (tab: InputTab) => void;
  standardView: ReactNode;
  customView: ReactNode;
};

export function StandardAndCustomQuantityInput({
  selected,
  onSelect,
  standardView,
  customView,
}: Props) {
  const { t } = useTranslation('modal');
  return (
    <View>
      <View style={pickerModalStyle.topTouchableContainer} accessibilityRole="tablist">
        <ModalTab
          title={t('modal:standardCategoryPicker')}
          active={selected === 'standard'}
          onPress={() => onSelect('standard')}
        />
        <ModalTab
          title={t('modal:individualCategoryPicker')}
          active={selected === 'custom'}
          onPress={() => onSelect('custom')}
        />
      </View>
      <View style={styles.view}>{selected === 'standard' ? standardView : customView}</View>
    </View>
  );
}

const styles = StyleSheet.create({ view: { minHeight: 60 } });
