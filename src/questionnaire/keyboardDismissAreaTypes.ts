import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type KeyboardDismissAreaProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The phone's area and the browser's plain view take the same props. */
export type KeyboardDismissAreaSignature = (props: KeyboardDismissAreaProps) => ReactElement;
