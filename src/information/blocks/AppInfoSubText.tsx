import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { colors, moderateScale, spacing, typography } from '../../shell/theme';

type Props = { text?: string; style?: StyleProp<TextStyle>; greyBox?: boolean };

/** A paragraph; with `greyBox` set apart on a light-grey band. */
export function AppInfoSubText({ text, style, greyBox = false }: Props) {
  return (
    <View style={greyBox ? styles.greyBox : styles.plain}>
      <Text style={[typography.subhead.default, style]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { width: '100%' },
  greyBox: {
    width: '100%',
    backgroundColor: colors.greyBox,
    paddingLeft: moderateScale(spacing.lg),
    paddingRight: moderateScale(spacing.lg),
    // Room above and below as well, so the text does not touch the band's edges.
    paddingTop: moderateScale(spacing.sm),
    paddingBottom: moderateScale(spacing.sm),
  },
});
