/*
 * Renders one dialog tab selected and not selected, and checks its fill, text colour, spoken state
 * and name.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../shell/theme';
import { ModalTab } from './ModalTab';

describe('the quantity dialog tabs', () => {
  test.each([
    [true, colors.brand, colors.white],
    [false, colors.white, colors.dark],
  ])(
    'selected %s: filled %s, text %s, the state spoken; the name reads whole, its break only a soft hyphen',
    (active, fill, ink) => {
      render(<ModalTab title={'Standard-\nmenge'} active={active} onPress={jest.fn()} />);
      const tab = screen.getByRole('tab', { name: 'Standard\u00admenge' });
      expect(tab.props.accessibilityState).toMatchObject({ selected: active });
      expect(StyleSheet.flatten(tab.props.style).backgroundColor).toBe(fill);
      expect(StyleSheet.flatten(screen.getByText('STANDARD\u00adMENGE').props.style).color).toBe(
        ink,
      );
    },
  );
});
