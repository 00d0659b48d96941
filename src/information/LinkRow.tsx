/*
 * Draws a text line with a chevron in which the Row itself takes the press, unlike InformationRow
 * with its inner Pressable. The text doubles as the accessibility label. A bottom border is part
 * of every such row; the top one is optional.
 */
import { Image, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Row } from '../shell/kit/Row';
import { typography } from '../shell/theme';
import { chevronRightGrey } from './InformationRow';

/**
 * textStyle is applied last and so overrides the default typography. chevronGap is the chevron's
 * right margin, used as given without scaling.
 */
type Props = {
  text: string;
  onPress: () => void;
  borderTop?: boolean;
  textStyle?: TextStyle;
  chevronGap?: number;
};

/** A full-width row with its text at the left and a chevron at the right end. */
export function LinkRow({ text, onPress, borderTop = false, textStyle, chevronGap = 0 }: Props) {
  return (
    <Row
      width="100%"
      borderTop={borderTop}
      borderBottom
      onPress={onPress}
      accessibilityLabel={text}
    >
      <View style={styles.line}>
        <Text style={[typography.body.default, styles.text, textStyle]}>{text}</Text>
        <Image
          source={chevronRightGrey}
          style={[styles.chevron, { marginRight: chevronGap }]}
          resizeMode="contain"
        />
      </View>
    </Row>
  );
}

const styles = StyleSheet.create({
  line: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  text: { flex: 1 },
  chevron: { width: 8, height: 14 },
});
