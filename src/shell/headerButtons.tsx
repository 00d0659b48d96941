/*
 * Draws the buttons that route headers place at their edges and supplies the default header
 * options. Each button wraps its picture or text in a touchable whose hit area comes from a target
 * computed once at module load. A press ends in a navigation action sent through `dispatch`,
 * except for the back button, which leaves the action to its caller. The default options join the
 * two by giving that button a callback that goes back.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { headerIcons } from './kit/headerIcons';
import { PlatformTouchable } from './kit/PlatformTouchable';
import { touchTarget } from './kit/touchTarget';
import type { NavigationOptionsArgs, HeaderOptions, Navigation } from './navigation/types';
import { goBack, navigate } from './navSlice';
import { colors, globalStyles, moderateScale, spacing, typography } from './theme';
import { useAccessibilityTexts } from '../texts/accessibilityTexts';

const RIPPLE = 'rgba(0, 0, 0, .32)';
const { ChevronLeftIcon, CloseIcon, InfoCircleIcon } = headerIcons.components;

/** Fetches the buttons' pictures now, so that the first header that shows one draws at once. */
export const preloadHeaderIcons = headerIcons.preload;

// The header's buttons as drawn; each one's target reaches the platform's minimum around it.
// A text button is at least about 40 wide ("Home").
const textTarget = touchTarget(40, moderateScale(30));
/**
 * Sizes both the drawn box in `styles.close` and the target computed from it, so the two stay in
 * step.
 */
const CLOSE_SIZE = 40;
const closeTarget = touchTarget(CLOSE_SIZE, CLOSE_SIZE);
const INFO_SIZE = moderateScale(24);
const infoTarget = touchTarget(INFO_SIZE, INFO_SIZE);

/**
 * Asks for `dispatch` alone, so a caller can pass any object that has it, not a whole navigation
 * object.
 */
type ButtonProps = { navigation: Pick<Navigation, 'dispatch'> };

/**
 * Takes a callback instead of `navigation`, so a screen can do something else before or instead of
 * going back. The press event is dropped: `onPress` is called without arguments.
 */
export function BackButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const label = t('navigation:back');
  return (
    <PlatformTouchable
      testID="cancel_button"
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress()}
      hitSlop={textTarget.hitSlop}
      style={textTarget.style}
      delayPressIn={0}
      rippleColor={RIPPLE}
      rippleBorderless
    >
      <View style={styles.row}>
        <View style={styles.chevron}>
          <ChevronLeftIcon width={8} height={14} />
        </View>
        <Text style={styles.text}>{label}</Text>
      </View>
    </PlatformTouchable>
  );
}

/**
 * The target's style comes after the drawn one, so it wins wherever both set the same property.
 */
export function BackButtonX({ navigation }: ButtonProps) {
  const { close } = useAccessibilityTexts();
  return (
    <PlatformTouchable
      accessibilityRole="button"
      accessibilityLabel={close}
      onPress={() => navigation.dispatch(goBack())}
      hitSlop={closeTarget.hitSlop}
      style={[styles.close, closeTarget.style]}
    >
      <CloseIcon />
    </PlatformTouchable>
  );
}

/**
 * The icon is drawn at the same scaled size its target was computed from; change `INFO_SIZE` and
 * both follow.
 */
export function InfoButton({ navigation }: ButtonProps) {
  const { informationButton } = useAccessibilityTexts();
  return (
    <TouchableOpacity
      testID="info_button"
      accessibilityRole="button"
      accessibilityLabel={informationButton}
      onPress={() => navigation.dispatch(navigate('InformationList'))}
      hitSlop={infoTarget.hitSlop}
      style={infoTarget.style}
    >
      <InfoCircleIcon size={INFO_SIZE} />
    </TouchableOpacity>
  );
}

/**
 * Cancelling goes to the main menu by name, not one step back, so it does not depend on which
 * screen came before.
 */
export function HeaderCancelButton({ navigation }: ButtonProps) {
  const { t } = useTranslation();
  const label = t('navigation:cancel');
  return (
    <PlatformTouchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigation.dispatch(navigate('MainMenu'))}
      hitSlop={textTarget.hitSlop}
      style={[textTarget.style, Platform.OS === 'ios' ? styles.cancelIos : undefined]}
    >
      <Text style={styles.text}>{label}</Text>
    </PlatformTouchable>
  );
}

// "Home" reads the same in every language and is not looked up.
export function HomeIcon({ navigation }: ButtonProps) {
  return (
    <PlatformTouchable
      accessible
      accessibilityRole="button"
      accessibilityLabel="Home"
      onPress={() => navigation.dispatch(navigate('MainMenu'))}
      hitSlop={textTarget.hitSlop}
      style={textTarget.style}
      delayPressIn={0}
      rippleColor={RIPPLE}
      rippleBorderless
    >
      <View style={[styles.row, styles.home]}>
        <Text style={styles.text}>Home</Text>
      </View>
    </PlatformTouchable>
  );
}

/**
 * Built once and shared by every header. The border entry stands last so that it overrides the
 * same properties in the global style.
 */
const headerStyle = [
  globalStyles.headerStyle,
  { borderBottomWidth: 2, borderBottomColor: colors.brandAccent },
];

// The header of every route unless its screen or its route table entry replaces a field.
export function defaultNavigationOptions({ navigation }: NavigationOptionsArgs): HeaderOptions {
  return {
    // The button is made when the header renders, and its callback keeps the `navigation` of the
    // route these options were asked for.
    headerLeft: () => <BackButton onPress={() => navigation.dispatch(goBack())} />,
    headerStyle,
    headerTitleStyle: typography.headline.bold,
    gesturesEnabled: false,
  };
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: moderateScale(30) },
  chevron: { marginRight: spacing.sm },
  text: { ...typography.subhead.default, color: colors.brandAccent },
  close: { width: CLOSE_SIZE, height: CLOSE_SIZE, justifyContent: 'center' },
  cancelIos: { marginRight: spacing.sm },
  home: { marginRight: spacing.sm },
});
