/*
 * Draws one centred block of text in the secondary colour for the onboarding screens; callers pass
 * the finished text, since nothing is translated here.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, moderateScale, spacing } from '../../theme';

export function OnBoardingParagraph({ text }: { text: string }) {
  return <Text style={styles.paragraph}>{text}</Text>;
}

const styles = StyleSheet.create({
  paragraph: {
    textAlign: 'center',
    fontFamily: 'OpenSans-Regular',
    fontSize: moderateScale(18),
    lineHeight: moderateScale(27),
    color: colors.textSecondary,
    paddingHorizontal: spacing.lg,
  },
});
