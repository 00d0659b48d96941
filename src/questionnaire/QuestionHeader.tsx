import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { createScaling, moderateScale, spacing, typography, verticalScale } from '../shell/theme';
import { InfoIcon } from './InfoIcon';

type Props = { question: string; onInfoPress?: () => void };

// The question of a step; the text keeps clear of the info button whether or not it is drawn.
export function QuestionHeader({ question, onInfoPress }: Props) {
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" aria-level={1} style={styles.question}>
        {question}
      </Text>
      {onInfoPress !== undefined && (
        <InfoIcon onPress={onInfoPress} label={question} style={styles.info} />
      )}
    </View>
  );
}

// The info button stands 18 in from the row's right end, so the text stops short of both.
const INFO_INSET = 18;

// The question grows and shrinks with the screen's width, never above the title size: on a
// 320 x 568 phone the step's first row still shows above its bottom bar.
const TITLE = typography.title1.default;
const QUESTION_SIZE_AT_DESIGN_WIDTH = 24;
/** The question's size on a window of this width and height: the title's size at the most. */
export function questionFontSizeOn(width: number, height: number): number {
  const { moderateScale: titleScale, scale: widthScale } = createScaling(width, height);
  return Math.min(titleScale(TITLE_SIZE), widthScale(QUESTION_SIZE_AT_DESIGN_WIDTH));
}
const TITLE_SIZE = 28;
// Read once, as every size of the app.
const startWindow = Dimensions.get('window');
const questionFontSize = questionFontSizeOn(startWindow.width, startWindow.height);
const questionLineHeight = Math.round((questionFontSize * TITLE.lineHeight) / TITLE.fontSize);
export const questionText = {
  ...TITLE,
  fontSize: questionFontSize,
  lineHeight: questionLineHeight,
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginBottom: Math.min(spacing.xxl, verticalScale(spacing.xl)),
    marginRight: 18,
  },
  question: {
    ...questionText,
    flex: 1,
    marginRight: INFO_INSET + moderateScale(32),
  },
  info: { position: 'absolute', right: INFO_INSET, top: -9 },
});
