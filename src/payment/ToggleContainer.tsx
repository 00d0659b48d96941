import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import {
  InfoCircleIcon,
  KeyToggle,
  MIN_TARGET,
  PlatformTouchable,
  touchTarget,
} from '../shell/kit';
import type { Navigation } from '../shell/navigation/types';
import { navigate } from '../shell/navSlice';
import { colors, moderateScale, spacing, typography } from '../shell/theme';
import { useAccessibilityTexts } from '../texts/accessibilityTexts';
import { setTermsAccepted } from './paymentFormSlice';
import { useAppDispatch, useTermsAccepted } from './paymentHooks';

export type ToggleContainerProps = {
  navigation: Pick<Navigation, 'dispatch'>;
};

// The switch as the platforms draw it: 51 x 31 on iOS, Android's own about 40 x 20; in the
// browser it is drawn 46 x 24, a box large enough to see and to hit on its own.
const SWITCH_SIZE = Platform.select({
  ios: { width: 51, height: 31 },
  web: { width: 46, height: 24 },
  default: { width: 40, height: 20 },
});
const switchStyle = Platform.OS === 'web' ? SWITCH_SIZE : undefined;
const switchTarget = touchTarget(SWITCH_SIZE.width, SWITCH_SIZE.height);
const INFO_SIZE = moderateScale(32);
const infoTarget = touchTarget(INFO_SIZE, INFO_SIZE);

// The acceptance of the terms of use: only the icon opens them, the switch records the answer in
// the store, where the pay button reads it.
export function ToggleContainer({ navigation }: ToggleContainerProps) {
  const { t } = useTranslation('general');
  const dispatch = useAppDispatch();
  const termsAccepted = useTermsAccepted();
  const acceptance = t('legalNoticeModal:acceptance');
  const names = useAccessibilityTexts();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <PlatformTouchable
          accessibilityRole="button"
          accessibilityLabel={names.termsInfo}
          onPress={() => navigation.dispatch(navigate('TermOfUse'))}
          hitSlop={infoTarget.hitSlop}
          style={[styles.info, infoTarget.style, styles.infoGap]}
        >
          <InfoCircleIcon size={moderateScale(24)} />
        </PlatformTouchable>
        {/* The label is part of the switch's target: a tap on it turns the switch. It is no
            control of its own to screen readers or the tab order, where the switch carries it as
            its name. */}
        <Pressable
          testID="terms_label"
          accessible={false}
          focusable={false}
          tabIndex={-1}
          importantForAccessibility="no"
          onPress={() => dispatch(setTermsAccepted(!termsAccepted))}
          style={styles.label}
        >
          <Text style={styles.text}>{acceptance}</Text>
        </Pressable>
      </View>
      {/* The switch is its own role with its checked state; a role given here would wrap it in
          a second, unnamed one in the browser. */}
      <KeyToggle
        keys={['Enter']}
        onToggle={() => dispatch(setTermsAccepted(!termsAccepted))}
        drawnSize={SWITCH_SIZE}
      >
        <Switch
          hitSlop={switchTarget.hitSlop}
          style={switchStyle}
          accessibilityLabel={acceptance}
          value={termsAccepted}
          onValueChange={(value) => {
            dispatch(setTermsAccepted(value));
          }}
          // The track of the switch that is off stands out from the background at 3:1.
          trackColor={{ false: colors.controlOff, true: colors.success }}
          thumbColor={colors.white}
        />
      </KeyToggle>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flexDirection: 'row', alignItems: 'center', width: '82%' },
  info: {
    width: INFO_SIZE,
    height: INFO_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoGap: { marginRight: spacing.sm - infoTarget.grown.x },
  label: { flex: 1, minHeight: MIN_TARGET, justifyContent: 'center' },
  text: { ...typography.subhead.default, color: colors.dark },
});
