import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { InfoCircleIcon, PlatformTouchable } from '../shell/kit';
import type { Navigation } from '../shell/navigation/types';
import { navigate } from '../shell/navSlice';
import { colors, moderateScale, spacing, typography } from '../shell/theme';
import { setTermsAccepted } from './paymentFormSlice';
import { useAppDispatch, useTermsAccepted } from './paymentHooks';

export type ToggleContainerProps = {
  navigation: Pick<Navigation, 'dispatch'>;
};

// The acceptance of the terms of use: only the icon opens them, the switch records the answer in
// the store, where the pay button reads it.
export function ToggleContainer({ navigation }: ToggleContainerProps) {
  const { t } = useTranslation('general');
  const dispatch = useAppDispatch();
  const termsAccepted = useTermsAccepted();
  const acceptance = t('legalNoticeModal:acceptance');
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <PlatformTouchable
          accessibilityRole="button"
          accessibilityLabel="Info"
          onPress={() => navigation.dispatch(navigate('TermOfUse'))}
          style={styles.info}
        >
          <InfoCircleIcon size={moderateScale(24)} />
        </PlatformTouchable>
        <Text style={styles.text}>{acceptance}</Text>
      </View>
      {/* The switch is its own role with its checked state; a role given here would wrap it in
          a second, unnamed one in the browser. */}
      <Switch
        accessibilityLabel={acceptance}
        value={termsAccepted}
        onValueChange={(value) => {
          dispatch(setTermsAccepted(value));
        }}
        trackColor={{ false: colors.border, true: colors.success }}
        thumbColor={colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flexDirection: 'row', alignItems: 'center', width: '82%' },
  info: {
    width: moderateScale(32),
    height: moderateScale(32),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
  },
  text: { ...typography.subhead.default, color: colors.dark, flex: 1 },
});
