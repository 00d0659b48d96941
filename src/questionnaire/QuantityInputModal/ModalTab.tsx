import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BLACK, Colors, MAIN_RED, typography, WHITE } from '../../shell/theme';

type Props = { title: string; active: boolean; onPress: () => void };

// One tab of the quantity dialog: the active one white under a red line, the other grey.
export function ModalTab({ title, active, onPress }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={active}
      onPress={() => onPress()}
      style={[styles.tab, active ? styles.active : styles.inactive]}
    >
      <View>
        <Text style={[styles.text, { color: active ? BLACK : WHITE }]}>{title.toUpperCase()}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  active: { backgroundColor: WHITE, borderTopWidth: 3, borderTopColor: MAIN_RED },
  inactive: {
    backgroundColor: Colors.gray.default,
    borderTopWidth: 3,
    borderTopColor: 'transparent',
  },
  text: { ...typography.subhead.bold },
});
