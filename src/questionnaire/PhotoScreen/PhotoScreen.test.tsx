/*
 * Checks that the photo screen draws its image once a layout has given it a height, and that zoom
 * and pan stay within their limits. The screen gets a hand-made navigation object, while clampZoom
 * and panLimit are called directly, without a gesture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { routeOf } from '../../shell/testing/routes';
import type { Navigation } from '../../shell/navigation/types';
import { PhotoScreen } from './PhotoScreen';
import { clampZoom, panLimit } from './ZoomableImage';

const navigation = (photo: string): Navigation<'PhotoScreen'> => ({
  state: routeOf('PhotoScreen', { photo }),
  dispatch: jest.fn(),
});

describe('PhotoScreen', () => {
  test('shows the photo across the body and logs when it has loaded', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { root } = render(<PhotoScreen navigation={navigation('file:///doc.jpg')} />);
    // The screen starts at height 0 and draws no image until a layout event arrives, so without
    // this event the lookup of Image below would throw.
    act(() => {
      fireEvent(root, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
    });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'file:///doc.jpg' });
    expect(image.props.style).toMatchObject({ height: 700 });
    act(() => {
      image.props.onLoad();
    });
    expect(log).toHaveBeenCalledWith('Image loaded!');
    log.mockRestore();
  });

  test.each([
    [0.5, 1],
    [2, 2],
    [4, 3],
  ])('a pinch to %p zooms to %p', (asked, zoom) => {
    expect(clampZoom(asked, 1, 3)).toBe(zoom);
  });

  // At zoom 3 the limit is 390 * (3 - 1) / 2 = 390; at zoom 1 the factor is 0.
  test.each([
    ['unzoomed, the picture does not move', 1, 0],
    ['at 3 times, a 390 wide picture moves 390 each way', 3, 390],
  ])('%s', (_name, zoom, limit) => {
    expect(panLimit(390, zoom)).toBe(limit);
  });
});
