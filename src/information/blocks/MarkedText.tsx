import type { TFunction } from 'i18next';
import { Trans } from 'react-i18next';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { typography } from '../../shell/theme';

type Props = {
  i18nKey: string;
  t: TFunction;
  style?: StyleProp<TextStyle>;
  markedStyle?: StyleProp<TextStyle>;
  /** Only the marked words react; the rest of the paragraph does nothing. */
  onPressMarked?: () => void;
  testID?: string;
};

/** A paragraph whose text marks parts with tag 1, drawn in `markedStyle`. */
export function MarkedText({ i18nKey, t, style, markedStyle, onPressMarked, testID }: Props) {
  return (
    <Text style={[typography.subhead.default, style]} testID={testID}>
      <Trans i18nKey={i18nKey} t={t}>
        {' '}
        <Text
          style={markedStyle}
          onPress={onPressMarked}
          accessibilityRole={onPressMarked ? 'link' : undefined}
          suppressHighlighting
        >
          {' '}
        </Text>{' '}
      </Trans>
    </Text>
  );
}
