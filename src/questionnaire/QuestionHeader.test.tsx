import { questionFontSizeOn } from './QuestionHeader';

describe("a step's question grows and shrinks with the screen's width", () => {
  test.each([
    // width, height, size: on the smallest phones the question is smaller than the title size.
    [320, 568, 21.94],
    [360, 640, 24.69],
    [390, 844, 26.74],
    [430, 932, 29.49],
    // A tablet stops at the title's own size.
    [768, 1024, 44.72],
  ])('%d x %d: %d', (width, height, size) => {
    expect(questionFontSizeOn(width, height)).toBeCloseTo(size, 1);
  });
});
