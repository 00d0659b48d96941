import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { MAIN_RED, moderateScale, verticalScale } from '../../theme';

type Props = { text: string; onPress: () => void };

export function RedButton({ text, onPress }: Props) {
  const label = text.toUpperCase();
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.3)' }}
        style={({ pressed }) => [
          styles.button,
          pressed && Platform.OS !== 'android' ? styles.pressed : null,
        ]}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', backgroundColor: MAIN_RED, borderRadius: 4 },
  button: {
    flex: 1,
    height: verticalScale(32),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: MAIN_RED,
    borderRadius: 4,
    ...Platform.select({
      ios: {
        shadowOpacity: 0.1,
        shadowRadius: 4,
        shadowColor: 'rgb(23, 23, 23)',
        shadowOffset: { width: 0, height: 0 },
      },
      android: { elevation: 1 },
      default: {},
    }),
  },
  pressed: { opacity: 0.7 },
  label: {
    color: '#fff',
    fontFamily: 'OpenSans-SemiBold',
    fontWeight: '500',
    fontSize: moderateScale(14),
    textAlign: 'center',
  },
});
