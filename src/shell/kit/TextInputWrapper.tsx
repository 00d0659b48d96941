import { useEffect, useRef } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { colors, spacing, typography } from '../theme';
import { pickerModalStyle } from './pickerModalStyle';

type Props = {
  value?: string;
  onChangeText?: (text: string) => void;
  // null: the field takes any length, and its owner refuses a text too long for it.
  maxLength?: number | null;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  placeholder?: string;
  label?: string;
  // The field's spoken name where its label is drawn beside it rather than above it.
  accessibilityLabel?: string;
  onSubmitEditing?: () => void;
  style?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  autoFocus?: boolean;
  focus?: boolean;
  onFocus?: TextInputProps['onFocus'];
};

// A single-line input with an optional label above it. Only the properties listed here reach
// the input; the text itself lives with the owner.
export function TextInputWrapper({
  value,
  onChangeText,
  maxLength = 8,
  keyboardType = 'numeric',
  editable = true,
  placeholder,
  label,
  accessibilityLabel,
  onSubmitEditing,
  style,
  labelStyle,
  autoFocus = false,
  focus = false,
  onFocus,
}: Props) {
  const input = useRef<TextInput>(null);

  useEffect(() => {
    if (focus) input.current?.focus();
    // Focus is given once, after the first mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      {!!label && (
        <Text style={[typography.subhead.default, styles.label, labelStyle]}>{label}</Text>
      )}
      <TextInput
        ref={input}
        accessibilityLabel={accessibilityLabel || label || placeholder}
        style={[pickerModalStyle.textInput, styles.centred, style]}
        autoFocus={autoFocus}
        editable={editable}
        keyboardType={keyboardType}
        maxLength={maxLength ?? undefined}
        placeholder={placeholder}
        // Set for every platform: the web renderer otherwise draws it like typed text.
        placeholderTextColor={colors.textMuted}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onSubmitEditing={onSubmitEditing === undefined ? undefined : () => onSubmitEditing()}
        // Return confirms the dialog rather than leaving the field.
        submitBehavior={onSubmitEditing === undefined ? undefined : 'blurAndSubmit'}
        underlineColorAndroid="transparent"
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { paddingBottom: spacing.xs },
  centred: { alignSelf: 'center' },
});
