import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { softWordBreaks, spokenName } from '../../shell/kit/spokenName';
import { colors, typography } from '../../shell/theme';

type Props = { title: string; active: boolean; onPress: () => void };

// One tab of the quantity dialog: the selected one filled red with white text, the other white
// with a grey outline and dark text, so that the filled one reads as the one chosen.
export function ModalTab({ title, active, onPress }: Props) {
  // A word broken over two lines in the table breaks only where the tab is too narrow for it,
  // at a soft hyphen, which screen readers pass over: the name is the text the tab shows.
  const drawn = softWordBreaks(title);
  const name = spokenName(drawn);
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={name}
      accessibilityState={{ selected: active }}
      aria-selected={active}
      onPress={() => onPress()}
      style={[styles.tab, active ? styles.active : styles.inactive]}
    >
      <View>
        <Text style={[styles.text, { color: active ? colors.white : colors.dark }]}>
          {drawn.toUpperCase()}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderWidth: 1,
  },
  // White on this red reads at 4.5:1 and more.
  active: { backgroundColor: colors.brand, borderColor: colors.brand },
  // The outline of the tab not chosen stands out from the white around it at 3:1.
  inactive: { backgroundColor: colors.white, borderColor: colors.inactiveTab },
  text: { ...typography.subhead.bold },
});
