import { StyleSheet, Text, View } from 'react-native';

import { renderInDom } from '../testing/dom';
import { ActionButton } from './ActionButton';
import { MIN_TARGET } from './touchTarget';

// The callers' own spacing, as compiled styles: the bar's space beside its button, the space
// under the line of text above a button.
const callers = StyleSheet.create({
  plain: {},
  beside: { marginLeft: 8 },
  below: { marginTop: 4 },
});

const px = (value: string) => Number.parseFloat(value || '0');

// In the preview a button grows to the target; its border is drawn around the grown box, so
// where that box reached past the caller's spacing it lay over the text beside it.
describe('an action button in the preview', () => {
  test.each([
    ['in a row of its own', 'plain', { left: 0, top: undefined }],
    ['beside something, 8 apart', 'beside', { left: 8, top: undefined }],
    ['under a line of text, 4 apart', 'below', { left: 0, top: 4 }],
  ] as const)('%s: keeps the caller’s spacing and is a full target', (_name, style, expected) => {
    renderInDom(
      <View>
        <ActionButton testID="button" style={callers[style]} onPress={() => undefined}>
          <Text>Check again</Text>
        </ActionButton>
      </View>,
    );
    const button = document.querySelector<HTMLElement>('[data-testid="button"]')!;
    const drawn = getComputedStyle(button);
    // It fills the width it is given: nothing reaches out at the sides.
    expect([px(drawn.marginLeft), px(drawn.marginRight)]).toEqual([expected.left, 0]);
    if (expected.top !== undefined) expect(px(drawn.marginTop)).toBe(expected.top);
    expect(px(drawn.minHeight)).toBeGreaterThanOrEqual(MIN_TARGET);
  });
});
