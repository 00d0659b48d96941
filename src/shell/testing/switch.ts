import { fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

// The screen's one switch. Read as React Native's own component, the same on both phones: the
// native view under it differs (Android's is not an accessibility element for the queries).
export const theSwitch = () => screen.UNSAFE_getByType(Switch);

export const turnSwitch = (on: boolean) => fireEvent(theSwitch(), 'valueChange', on);
