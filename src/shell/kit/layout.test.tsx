/*
 * Renders the kit's small layout parts one at a time and checks the style or text that comes out,
 * so a changed default shows up here. The row, the card title and the page container are tested
 * for which side wins when a default meets a caller's style. The remaining cases look at what is
 * drawn: a grey box or none, a quantity joined to its unit, a step label. Expected labels are
 * English, so the text setup has to run before the tests.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text, type ViewStyle } from 'react-native';

import { setUpTestTexts } from '../testing/texts';
import { verticalScale } from '../theme';
import { CardHeaderText } from './CardHeaderText';
import { CardRowText } from './CardRowText';
import { MainContentContainer } from './MainContentContainer';
import { NavBar } from './NavBar';
import { QuantityIcon } from './QuantityIcon';
import { Row } from './Row';

setUpTestTexts('en');

describe('Row', () => {
  test.each<[string, Parameters<typeof Row>[0], ViewStyle]>([
    ['no properties', {}, { width: '95%', borderTopWidth: 0, borderBottomWidth: 1 }],
    ['an empty width', { width: '' }, { width: '95%' }],
    [
      'no lines',
      { borderTop: false, borderBottom: false },
      { borderTopWidth: 0, borderBottomWidth: 0 },
    ],
    [
      'both lines',
      { borderTop: true, borderBottom: true, width: '100%' },
      { width: '100%', borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#E0E0E1' },
    ],
  ])('with %s', (_name, props, style) => {
    render(
      <Row {...props}>
        <Text>Row</Text>
      </Row>,
    );
    // Only the listed properties are compared, so a table row names just what it is about; the
    // centring is checked for every row because none overrides it.
    expect(screen.getByTestId('row')).toHaveStyle({ alignSelf: 'center', ...style });
  });

  test('a tap anywhere on the row calls onPress', async () => {
    const onPress = jest.fn();
    render(
      <Row onPress={onPress} accessibilityLabel="Euro">
        <Text>EUR</Text>
      </Row>,
    );
    // The press lands on the inner text, which has no handler, and must travel up to the row's
    // own.
    await userEvent.press(screen.getByText('EUR'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('texts', () => {
  test('a card title keeps its bottom gap whatever the caller gives', () => {
    render(<CardHeaderText text="Title" style={{ paddingBottom: 30, color: 'red' }} />);
    // Of the two caller values, the padding of 30 must lose and the red must get through.
    expect(screen.getByText('Title')).toHaveStyle({
      paddingBottom: verticalScale(8),
      color: 'red',
      fontFamily: 'OpenSans-Bold',
    });
  });

  test.each([
    [true, { backgroundColor: '#E0E0E1', paddingLeft: 16, paddingRight: 16 }],
    [false, {}],
  ])('a row text with greyBox %s', (greyBox, boxStyle) => {
    render(<CardRowText text="Note" greyBox={greyBox} />);
    const box = screen.getByText('Note').parent!.parent!;
    // Without the box a missing style counts as empty and any style at all fails; with it, further
    // properties are allowed.
    expect(box.props.style ?? {}).toEqual(greyBox ? expect.objectContaining(boxStyle) : {});
  });

  test.each([
    [false, 0],
    [true, 1],
  ])('a quantity with its unit is one text, grey box %s', (grayBox, boxes) => {
    render(<QuantityIcon quantity={1.5} unit="kg" grayBox={grayBox} />);
    // A string query matches the whole text of one element, so "1.5" and "kg" drawn as two texts
    // would fail.
    expect(screen.getByText('1.5 kg')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('grey_box')).toHaveLength(boxes);
  });

  test.each([
    [3, 'Step 3 of 4'],
    [5, 'step5'],
  ])('the step indicator for step %i reads %s', (step, text) => {
    render(<NavBar step={step} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('MainContentContainer', () => {
  // The rows climb in precedence: the default gives way to bottomColor, and that to the style's
  // own colour.
  test.each([
    ['no colours', {}, 'rgb(245, 245, 245)'],
    ['a bottom colour', { bottomColor: '#fff' }, '#fff'],
    [
      'a style colour over the bottom colour',
      { bottomColor: '#fff', style: { backgroundColor: 'red' } },
      'red',
    ],
  ])('with %s', (_name, props, colour) => {
    render(
      <MainContentContainer {...props}>
        <Text>Content</Text>
      </MainContentContainer>,
    );
    expect(screen.getByTestId('main_content')).toHaveStyle({ flex: 1, backgroundColor: colour });
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });
});
