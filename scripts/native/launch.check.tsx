// The phone starts the root component under the name its native project launches
// (BRANTOVEL_LAUNCHED_NAME_ANDROID and _IOS, read from MainActivity.kt and AppDelegate.swift by
// generated.check.js), through the registry's runnable for that name: it must start the app
// itself, not the framework's "App entry not found" stand-in that development builds register
// under "main".
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import '../../index';
import App from '../../src/app/App';

// The runnable hands the root component to this; the test takes it from there.
jest.mock('react-native/Libraries/ReactNative/renderApplication', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const launched = process.env[`BRANTOVEL_LAUNCHED_NAME_${Platform.OS.toUpperCase()}`] ?? '';

test(`${Platform.OS}: the runnable of the launched name starts the app`, async () => {
  expect(launched).not.toBe('');
  const renderApplication = jest.requireMock('react-native/Libraries/ReactNative/renderApplication')
    .default as jest.Mock;

  expect(AppRegistry.getAppKeys()).toContain(launched);
  AppRegistry.runApplication(launched, { rootTag: 1, initialProps: {} });
  expect(renderApplication).toHaveBeenCalledTimes(1);
  const Root: ComponentType = renderApplication.mock.calls[0][0].RootComponent;
  expect(Root).toBe(App);

  render(<Root />);
  await act(async () => {});
  expect(screen.queryByText('App entry not found')).toBeNull();
});

// Started as the phone starts it (above), the app has switched off the network-state library's
// own reachability probe of a third-party address, before it watches the connection: it talks
// to its server and the provider only.
test(`${Platform.OS}: the network-state library probes no address of its own`, () => {
  const { configure } = jest.requireMock('@react-native-community/netinfo') as {
    configure: jest.Mock;
  };
  const settings = configure.mock.calls.map(([given]) => given as Record<string, unknown>);
  expect(settings.length).toBeGreaterThan(0);
  for (const given of settings) {
    expect(typeof given.reachabilityShouldRun).toBe('function');
    expect((given.reachabilityShouldRun as () => boolean)()).toBe(false);
  }
});
