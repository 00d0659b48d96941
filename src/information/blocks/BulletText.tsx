/*
 * Lays out a bullet item as a row: the red square in a box of fixed height, then the text in the
 * remaining width. The row and box styles are exported because BulletTextWithChildren builds its
 * own item from them, so a change to them moves both kinds of bullet.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { moderateScale, scale, spacing, typography, verticalScale } from '../../shell/theme';
import { RedSquare } from './RedSquare';

type Props = {
  text?: string;
  style?: StyleProp<TextStyle>;
  additionalText?: string;
  additionalTextStyle?: StyleProp<TextStyle>;
};

/** One bullet item; `additionalText` runs on in the same paragraph after a blank. */
export function BulletText({ text, style, additionalText = '', additionalTextStyle }: Props) {
  return (
    <View style={bulletStyles.row}>
      <View style={bulletStyles.squareBox}>
        <RedSquare />
      </View>
      <Text style={[typography.subhead.default, styles.text, style]}>
        {text}
        {additionalText !== '' && (
          <>
            {' '}
            <Text style={additionalTextStyle}>{additionalText}</Text>
          </>
        )}
      </Text>
    </View>
  );
}

export const bulletStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginRight: scale(10),
    marginBottom: verticalScale(5),
  },
  // The square stands in the middle of the first line.
  squareBox: { height: moderateScale(20), justifyContent: 'center' },
});

/**
 * With flex 1 the text gets only the width left beside the square, so long text wraps there.
 */
const styles = StyleSheet.create({
  text: { flex: 1, paddingLeft: scale(spacing.sm) },
});
