import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { PeopleInputRow } from '../../questionnaire/PeopleInput/PeopleInputRow';
import { questionnairePictures } from '../../questionnaire/pictures';
import { KeyToggle } from './KeyToggle';
import { MIN_TARGET, touchTarget } from './touchTarget';

const web = Platform.OS === 'web';

// The box a finger or a pointer hits, for a control drawn at width x height with these props.
function reach(width: number, height: number, props: ReturnType<typeof touchTarget>) {
  if (!web) {
    const slop = { top: 0, bottom: 0, left: 0, right: 0, ...props.hitSlop };
    return { width: width + slop.left + slop.right, height: height + slop.top + slop.bottom };
  }
  const style = StyleSheet.flatten(props.style) ?? {};
  const padX = Number(style.paddingHorizontal ?? 0);
  const padY = Number(style.paddingVertical ?? 0);
  return {
    width: Math.max(width + 2 * padX, Number(style.minWidth ?? 0)),
    height: Math.max(height + 2 * padY, Number(style.minHeight ?? 0)),
  };
}

describe('touch targets', () => {
  test('the minimum is the platform guideline', () => {
    expect(MIN_TARGET).toBe(Platform.OS === 'android' ? 48 : 44);
  });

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
      >
        <Text>Adults</Text>
      </PeopleInputRow>,
    );
    for (const name of ['Adults -', 'Adults +']) {
      const { hitSlop, style } = screen.getByRole('button', { name }).props;
      const box = reach(24, 24, { hitSlop, style, grown: { x: 0, y: 0 } });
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
    const preventDefault = jest.fn();
    fireEvent(box!, 'keyDown', { key: 'Enter', preventDefault });
    expect(onToggle).not.toHaveBeenCalled();
    fireEvent(box!, 'keyDown', { key: ' ', preventDefault });
    expect(onToggle).toHaveBeenCalledTimes(1);
    // Space does not scroll the page as well.
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });
});
