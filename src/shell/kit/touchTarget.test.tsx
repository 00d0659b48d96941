/*
 * Measures the area that answers a touch or click and holds it to MIN_TARGET, first for
 * touchTarget itself and then for controls drawn by real screens. The same tests run on phones and
 * in the browser, where the area grows by different means: hitSlop outside the layout on phones,
 * padding or a least size in the browser. Two helpers turn either form into plain numbers, since
 * the test renderer lays nothing out and drawn sizes have to be given by hand. Key handling, which
 * only the browser has, is tested in between.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { PeopleInputRow } from '../../questionnaire/PeopleInput/PeopleInputRow';
import { questionnairePictures } from '../../questionnaire/pictures';
import type { ReactTestInstance } from 'react-test-renderer';

import { configureStore } from '../../app/store';
import { AppInfoLink } from '../../information/blocks/AppInfoLink';
import { ToggleContainer } from '../../payment/ToggleContainer';
import { ShoppingCartBar } from '../screens/MainMenu/ShoppingCartBar';
import { SkipThisStep } from '../screens/OnBoarding/SkipThisStep';
import { RedButton } from '../screens/UpdateTheApp/RedButton';
import { renderWithStore } from '../testing/renderWithStore';
import { theSwitch } from '../testing/switch';
import { KeyToggle } from './KeyToggle';
import { MIN_TARGET, touchTarget } from './touchTarget';

const web = Platform.OS === 'web';

// The box a finger or a pointer hits, for a control drawn at width x height with these props.
function reach(width: number, height: number, props: ReturnType<typeof touchTarget>) {
  if (!web) {
    // Sides that hitSlop leaves out count as 0; a slop of 10 left and right makes a 24 wide
    // drawing 44 wide.
    const slop = { top: 0, bottom: 0, left: 0, right: 0, ...props.hitSlop };
    return { width: width + slop.left + slop.right, height: height + slop.top + slop.bottom };
  }
  const style = StyleSheet.flatten(props.style) ?? {};
  const padX = Number(style.paddingHorizontal ?? 0);
  const padY = Number(style.paddingVertical ?? 0);
  // Padding adds to the drawing while a least size only sets a floor, so the larger of the two is
  // the box.
  return {
    width: Math.max(width + 2 * padX, Number(style.minWidth ?? 0)),
    height: Math.max(height + 2 * padY, Number(style.minHeight ?? 0)),
  };
}

describe('touch targets', () => {
  test('the minimum is the platform guideline', () => {
    expect(MIN_TARGET).toBe(Platform.OS === 'android' ? 48 : 44);
  });

  // The sizes cover both sides too small, one side too small (386 x 42) and neither (60 x 60),
  // where nothing needs to grow.
  test.each([
    [24, 24, 'fixed'],
    [40, 20, 'fixed'],
    [386, 42, 'fixed'],
    [324, 21, 'flow'],
    [60, 60, 'fixed'],
  ] as const)(
    'a %d x %d drawing (%s) is hit at the minimum, its layout unmoved',
    (w, h, layout) => {
      const target = touchTarget(w, h, layout);
      const box = reach(w, h, target);
      expect(box.width).toBeGreaterThanOrEqual(Math.max(w, MIN_TARGET));
      expect(box.height).toBeGreaterThanOrEqual(Math.max(h, MIN_TARGET));
      // In the browser the grown box is pulled back by as much as it grew; the phones' touch
      // area takes no room at all.
      const style = StyleSheet.flatten(target.style) ?? {};
      // A 24 high drawing in a 44 high box needs a vertical margin of -10, half of the 20 it grew.
      // Subtracting from 0 rather than negating keeps an absent margin at 0, because toBe tells -0
      // from 0.
      expect(0 - Number(style.marginVertical ?? 0) + 0).toBe(web ? (box.height - h) / 2 : 0);
      if (web) expect(target.hitSlop).toBeUndefined();
      else expect(target.style).toBeUndefined();
    },
  );

  test("the travellers' minus and plus are full targets around their 24 x 24 pictures", () => {
    render(
      <PeopleInputRow
        icon={questionnairePictures.adult}
        displayedQuantity={1}
        onSubtract={jest.fn()}
        onAdd={jest.fn()}
        label="Adults"
        fewerLabel="Fewer adults"
        moreLabel="More adults"
      >
        <Text>Adults</Text>
      </PeopleInputRow>,
    );
    for (const name of ['Fewer adults', 'More adults']) {
      const { hitSlop, style } = screen.getByRole('button', { name }).props;
      // The helper does not read grown; the zeros only complete the type.
      const box = reach(24, 24, { hitSlop, style, grown: { x: 0, y: 0 } });
      // The name is compared along with the results so that a failure tells which button is too
      // small.
      expect([name, box.width >= MIN_TARGET, box.height >= MIN_TARGET]).toEqual([name, true, true]);
    }
  });
});

describe('KeyToggle', () => {
  // The browser answers only one of the two keys for a drawn checkbox or a switch.
  test('in the browser the given key toggles, other keys do not; phones take no key handler', () => {
    const onToggle = jest.fn();
    render(
      <KeyToggle keys={[' ']} onToggle={onToggle}>
        <Text>Butter</Text>
      </KeyToggle>,
    );
    const box = screen.getByText('Butter').parent?.parent;
    if (!web) {
      expect(box?.props.onKeyDown).toBeUndefined();
      return;
    }
    // One mock serves both key events, so a call for Enter as well as for the space would bring
    // the count to two.
    const preventDefault = jest.fn();
    fireEvent(box!, 'keyDown', { key: 'Enter', preventDefault });
    expect(onToggle).not.toHaveBeenCalled();
    fireEvent(box!, 'keyDown', { key: ' ', preventDefault });
    expect(onToggle).toHaveBeenCalledTimes(1);
    // Space does not scroll the page as well.
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });
});

describe('text controls reach the smallest target', () => {
  // The height a text control's box takes: the text as drawn, its padding, or its least height.
  const boxHeight = (drawn: number, element: ReactTestInstance) => {
    const style = StyleSheet.flatten(element.props.style) ?? {};
    const padding = Number(style.paddingTop ?? 0) + Number(style.paddingBottom ?? 0);
    // Only paddingTop and paddingBottom are added, so padding given under another property name
    // counts as nothing here.
    return Math.max(drawn + padding, Number(style.minHeight ?? 0));
  };
  // Each row holds a function because the table is built before any test has rendered. The number
  // is the text's drawn height: with 20, a 44 minimum needs 24 of padding or a least height of 44;
  // with 0, the box must get there without its text.
  test.each<[string, () => ReactTestInstance, number]>([
    [
      'the onboarding text button',
      () => {
        render(<SkipThisStep text="Skip this step" onPress={jest.fn()} />);
        return screen.getByRole('button', { name: 'SKIP THIS STEP' });
      },
      20,
    ],
    [
      'a link line',
      () => {
        render(<AppInfoLink text="www.krv.example" onPress={jest.fn()} />);
        return screen.getByRole('link');
      },
      20,
    ],
    [
      'the update button',
      () => {
        render(<RedButton text="To the store" onPress={jest.fn()} />);
        return screen.getByRole('button', { name: 'TO THE STORE' });
      },
      0,
    ],
    [
      'the basket bar',
      () => {
        render(<ShoppingCartBar fees={36.05} onPress={jest.fn()} />);
        return screen.getByRole('button', { name: /^Basket \(CHF 36.05\)$/ });
      },
      0,
    ],
  ])('%s', (_name, draw, drawn) => {
    const control = draw();
    // Pressables hand their style on to the view they draw.
    const box = control.props.style === undefined ? (control.parent as ReactTestInstance) : control;
    expect(boxHeight(drawn, box)).toBeGreaterThanOrEqual(MIN_TARGET);
  });

  test('the terms switch: a full target, drawn at least 44 x 24 in the browser; its label turns it', () => {
    const store = configureStore();
    // The component's dispatch and the rendering share one store.
    renderWithStore(<ToggleContainer navigation={{ dispatch: store.dispatch }} />, store);
    const toggle = theSwitch();
    const size = web ? StyleSheet.flatten(toggle.props.style) : { width: 40, height: 20 };
    if (web) {
      expect(Number(size.width)).toBeGreaterThanOrEqual(44);
      expect(Number(size.height)).toBeGreaterThanOrEqual(24);
    } else {
      const slop = toggle.props.hitSlop ?? {};
      // The iOS switch keeps its own size of 51 x 31, so only its height needs slop, 13 to reach
      // 44. At 40 x 20, Android's 48 takes 8 more in width and 28 in height.
      const drawn = Platform.OS === 'ios' ? { width: 51, height: 31 } : size;
      expect(Number(drawn.width) + (slop.left ?? 0) + (slop.right ?? 0)).toBeGreaterThanOrEqual(
        MIN_TARGET,
      );
      expect(Number(drawn.height) + (slop.top ?? 0) + (slop.bottom ?? 0)).toBeGreaterThanOrEqual(
        MIN_TARGET,
      );
    }
    const label = screen.getByTestId('terms_label');
    expect(boxHeight(0, label)).toBeGreaterThanOrEqual(MIN_TARGET);
    // The label is pressed twice to show that it turns the switch off as well as on; the switch is
    // looked up again each time to read its current value.
    fireEvent.press(label);
    expect(theSwitch().props.value).toBe(true);
    fireEvent.press(label);
    expect(theSwitch().props.value).toBe(false);
  });
});
