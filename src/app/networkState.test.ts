import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

// What the app tells the network-state library when it loads, on both phones.
test('the network-state library never probes an address of its own', () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load needs require
    require('./connectivity');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the instance it got
    const fresh = require('@react-native-community/netinfo') as { configure: jest.Mock };
    expect(fresh.configure).toHaveBeenCalled();
    const settings = fresh.configure.mock.calls.at(-1)?.[0] as {
      reachabilityShouldRun?: () => boolean;
      reachabilityUrl?: string;
    };
    expect(settings.reachabilityShouldRun?.()).toBe(false);
    expect(settings.reachabilityUrl).toBeUndefined();
  });
});

test('the connection is watched from the first draw on and reaches the store', async () => {
  jest.useFakeTimers();
  const listen = jest.mocked(NetInfo.addEventListener);
  listen.mockClear();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the app's own store instance
  const { default: App } = require('./App') as typeof import('./App');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the same instance App uses
  const { store } = require('./store') as typeof import('./store');
  const view = render(createElement(App));
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.getByText(/official customs clearance app/)).toBeTruthy();
  expect(listen).toHaveBeenCalledTimes(1);
  const [report] = listen.mock.calls[0]!;
  act(() => report({ type: 'cellular' } as never));
  expect(store.getState().connectivity.connectivity.type).toBe('cellular');
  view.unmount();
  jest.useRealTimers();
});
