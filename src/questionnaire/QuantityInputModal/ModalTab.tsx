import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, typography } from '../../shell/theme';

type Props = { title: string; active: boolean; onPress: () => void };

// One tab of the quantity dialog: the active one white under a red line, the other grey.
export function ModalTab({ title, active, onPress }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={title.replace(/\n/g, ' ')}
      aria-selected={active}
      onPress={() => onPress()}
      style={[styles.tab, active ? styles.active : styles.inactive]}
    >
      <View>
        <Text style={[styles.text, { color: active ? colors.black : colors.white }]}>
          {title.toUpperCase()}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  active: { backgroundColor: colors.white, borderTopWidth: 3, borderTopColor: colors.brand },
  // White text needs at least this dark a grey to stay readable (4.5:1).
  inactive: {
    backgroundColor: colors.inactiveTab,
    borderTopWidth: 3,
    borderTopColor: 'transparent',
  },
  text: { ...typography.subhead.bold },
});
