import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { ViewProps } from 'react-native';

// What each pair of a phone file and its `.web` file here offers; both sides `satisfies` it.

/** Draws the app once it may: on phones after the font faces, in the browser at once. */
export type FontGateSignature = (props: { children: ReactNode }) => ReactElement | null;

/** The root view around the app that the gesture handlers need on phones. */
export type GestureRootSignature = ComponentType<ViewProps>;

/** The root that lets the views below follow the on-screen keyboard (phones only). */
export type KeyboardRootSignature = (props: { children: ReactNode }) => ReactElement;
