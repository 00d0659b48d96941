/**
 * The props that keep a picture that only decorates (its meaning is in a text or a name beside
 * it) out of every screen reader's tree: the browser's, iOS's and Android's.
 */
export const decorative = {
  'aria-hidden': true,
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
