/*
 * Renders the text blocks one at a time and checks what they show, which style wins and that a
 * press reaches the caller. The expected styles come from the theme, so most checks follow a
 * change there; the link's size is pinned as a number.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FONT_BOLD, typography } from '../../shell/theme';
import { AppInfoLink } from './AppInfoLink';
import { AppInfoSubText } from './AppInfoSubText';
import { BulletText } from './BulletText';

/**
 * Flattening merges nested style arrays into one object where later entries win, giving the values
 * in effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text blocks', () => {
  test('a bullet without additional text shows only its text; with it, both run on', () => {
    render(<BulletText text="first" />);
    expect(screen.getByText('first')).toHaveTextContent('first', { exact: true });
    screen.unmount();
    render(
      <BulletText
        text="Pay by card."
        additionalText="No refunds."
        additionalTextStyle={typography.subhead.bold}
      />,
    );
    // The query compares the joined content of the outer Text, nested Text included, so it matches
    // only if a blank separates the two parts.
    expect(screen.getByText('Pay by card. No refunds.')).toBeTruthy();
    expect(styleOf('No refunds.').fontFamily).toBe(FONT_BOLD);
  });

  test.each([
    ['paragraph', (style: object) => <AppInfoSubText text="x" style={style} />],
    ['bullet', (style: object) => <BulletText text="x" style={style} />],
  ])('a caller style on a %s replaces only the fields it sets', (_, draw) => {
    // Only the font family is handed in; size and line height must survive from the default.
    render(draw({ fontFamily: FONT_BOLD }));
    expect(styleOf('x')).toMatchObject({
      fontFamily: FONT_BOLD,
      fontSize: typography.subhead.default.fontSize,
      lineHeight: typography.subhead.default.lineHeight,
    });
  });

  test('a link keeps the unscaled size 14, takes a colour over its own and calls back', () => {
    const onPress = jest.fn();
    render(<AppInfoLink text="site" onPress={onPress} style={{ color: '#0000EE' }} />);
    expect(styleOf('site')).toMatchObject({
      fontSize: 14,
      color: '#0000EE',
      textDecorationLine: 'underline',
    });
    fireEvent.press(screen.getByRole('link', { name: 'site' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
