import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { modalStyles } from './modalStyles';

type Props = { title: string; text: string; children?: ReactNode };

// A dialog's body: its heading, its message, and whatever the dialog shows below them.
export function ModalMessage({ title, text, children }: Props) {
  return (
    <View style={modalStyles.content}>
      {title !== '' && (
        <Text style={modalStyles.title} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
      )}
      {text !== '' && <Text style={modalStyles.text}>{text}</Text>}
      {children}
    </View>
  );
}
