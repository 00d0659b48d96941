/*
 * Exercises lazyScreens with a fetch whose promises each test settles by hand, so the moments
 * before, during and after loading can be checked apart. Screens are drawn inside a real Card,
 * because the wait has to cover the header as well as the body. The tests go from a first draw
 * through preloading to failed fetches, counting calls of load to tell a shared fetch from a new
 * one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type View } from 'react-native';

import { HeaderTitle } from '../shell/kit/HeaderTitle';
import { Card } from '../shell/navigation/stackParts';
import type { NavigationOptions, RouteEntry } from '../shell/navigation/types';
import { lazyScreens } from './lazyScreen';

type Module = { Deep: (() => React.JSX.Element) & { navigationOptions?: NavigationOptions } };

function Deep() {
  return <Text>deep screen</Text>;
}
Deep.navigationOptions = { headerTitle: () => <HeaderTitle text="own title" /> };

// A module fetch that the test answers.
function fetchedModule() {
  // One entry per call of load, in call order. A promise's executor runs synchronously, so
  // answers[0] exists as soon as the first fetch has begun.
  const answers: { resolve: (m: Module) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<Module>((resolve, reject) => answers.push({ resolve, reject })),
  );
  return { load, answers, module: lazyScreens(load) };
}

function drawCard(entryScreen: RouteEntry<'VatAllowance'>['screen']) {
  const t = ((key: string) => key) as never;
  return render(
    <Card
      route={{ key: 'Deep-1', routeName: 'VatAllowance' }}
      entry={{ screen: entryScreen }}
      shown
      dispatch={jest.fn()}
      screenProps={{ t, language: 'en' }}
      defaults={{ headerLeft: null }}
      cardStyle={undefined}
      focusRef={createRef<View>()}
    />,
  );
}

describe('screens fetched when first shown', () => {
  test('the card waits for the module, then draws the screen with its own header title', async () => {
    const { load, answers, module } = fetchedModule();
    expect(load).not.toHaveBeenCalled();
    drawCard(module.screens.Deep);
    // The header options and the screen body both need the module, yet they share one fetch.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('own title')).toBeNull();
    expect(screen.queryByText('deep screen')).toBeNull();
    // The async act lets the promise settle and the suspended card draw again before the next
    // checks.
    await act(async () => answers[0]!.resolve({ Deep }));
    expect(screen.getByText('own title')).toBeTruthy();
    expect(screen.getByText('deep screen')).toBeTruthy();
  });

  test('a preloaded module draws at once; one fetch for all its screens', async () => {
    const { load, answers, module } = fetchedModule();
    const preloaded = module.preload();
    expect(module.screens.Deep).toBe(module.screens.Deep);
    // The fetch is answered before the await, which would otherwise never end.
    answers[0]!.resolve({ Deep });
    await preloaded;
    drawCard(module.screens.Deep);
    // No act or wait comes between drawing and this check, so the card must not have suspended.
    expect(screen.getByText('deep screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch is tried again the next time', async () => {
    const { load, answers, module } = fetchedModule();
    const first = module.preload();
    answers[0]!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    const second = module.preload();
    // A rejected fetch is not kept: the second preload calls load again, and its promise is
    // answers[1].
    expect(load).toHaveBeenCalledTimes(2);
    answers[1]!.resolve({ Deep });
    await second;
    drawCard(module.screens.Deep);
    expect(screen.getByText('own title')).toBeTruthy();
  });

  test('a card whose fetch failed tries again a moment later and then draws', async () => {
    // Fake timers go in before the draw, so that the pause before the retry is one the test can
    // advance.
    jest.useFakeTimers();
    const { load, answers, module } = fetchedModule();
    drawCard(module.screens.Deep);
    await act(async () => answers[0]!.reject(new Error('offline')));
    // The failure alone starts no second fetch; that comes only once the timers have moved, here
    // by 1000 ms.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answers[1]!.resolve({ Deep }));
    expect(screen.getByText('deep screen')).toBeTruthy();
    jest.useRealTimers();
  });
});
