/*
 * Draws a pressable menu line with an icon, a text that fills the space left over and a grey
 * chevron. The outer Row receives the width and the border flags, while the inner Pressable
 * handles the press and has the button role. The chevron picture is exported so that LinkRow can
 * show the same one.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { CardRowText } from '../shell/kit/CardRowText';
import { Row } from '../shell/kit/Row';
import { scale, spacing, verticalScale } from '../shell/theme';
import { InformationRowIcon } from './InformationRowIcon';

export const chevronRightGrey: ImageSourcePropType = require('../assets/icons/chevron-right-grey.png');

/**
 * mainText may be undefined; it then goes on unchanged to both the visible text and the
 * accessibility label, with no fallback here.
 */
type Props = {
  mainText?: string;
  source: ImageSourcePropType;
  rowOnPress: () => void;
  borderTop?: boolean;
  borderBottom?: boolean;
};

/** One menu row of the information section: icon, text and chevron. */
export function InformationRow({
  mainText,
  source,
  rowOnPress,
  borderTop = false,
  borderBottom = false,
}: Props) {
  return (
    <Row width="100%" borderTop={borderTop} borderBottom={borderBottom}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={mainText}
        onPress={() => rowOnPress()}
        style={styles.touch}
      >
        <View style={styles.content}>
          <InformationRowIcon source={source} />
          <View style={styles.text}>
            <CardRowText text={mainText} />
          </View>
          <Image source={chevronRightGrey} style={styles.chevron} resizeMode="contain" />
        </View>
      </Pressable>
    </Row>
  );
}

/**
 * The text's flex of 1 pushes the chevron to the right end. The chevron itself stays 8 by 14 on
 * any screen; just its margin is scaled.
 */
const styles = StyleSheet.create({
  touch: { width: '100%' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: verticalScale(spacing.md),
    paddingBottom: verticalScale(spacing.lg),
  },
  text: {
    flex: 1,
    justifyContent: 'center',
    paddingLeft: scale(spacing.md),
    paddingRight: scale(spacing.sm),
  },
  chevron: { width: 8, height: 14, marginRight: scale(spacing.xs) },
});
