import { StyleSheet, Text, View } from 'react-native';

import { moderateScale, spacing, typography } from '../shell/theme';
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: spacing.xxl, marginRight: 18 },
  question: {
    ...typography.title1.default,
    flex: 1,
    marginRight: INFO_INSET + moderateScale(32),
  },
  info: { position: 'absolute', right: INFO_INSET, top: -9 },
});
