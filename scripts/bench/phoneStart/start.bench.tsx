// Starts the app as Android does (the registered root component, the entry file first) and notes
// how many modules were evaluated when the loading screen's text is first drawn, and which.
import { act, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';

type Counted = { atText?: number; entryFrom?: number };
type BenchGlobal = {
  __modulesEvaluated?: string[];
  __modulesFrom?: Record<string, string>;
  __benchCounted?: Counted;
};
const bench = globalThis as unknown as BenchGlobal;
const modules = (): string[] => bench.__modulesEvaluated ?? [];
const counted: Counted = {};
bench.__benchCounted = counted;

// The tables load as on a phone (the unit tests' set-up puts all of them at hand at once).
jest.unmock('../../../src/texts/loadTexts');
jest.mock('react-native/Libraries/ReactNative/renderApplication', () => ({
  __esModule: true,
  default: jest.fn(),
}));
// The loading screen as it is, noting the count when its first drawing is committed.
jest.mock('../../../src/shell/screens/LoadingScreen/LoadingScreen', () => {
  const actual = jest.requireActual('../../../src/shell/screens/LoadingScreen/LoadingScreen');
  const { useLayoutEffect } = jest.requireActual('react');
  return {
    ...actual,
    LoadingScreen: (props: object) => {
      useLayoutEffect(() => {
        const at = globalThis as unknown as BenchGlobal;
        at.__benchCounted!.atText ??= at.__modulesEvaluated?.length;
      }, []);
      return actual.LoadingScreen(props);
    },
  };
});

jest.setTimeout(120000);

test('modules evaluated until the first text', async () => {
  jest.useFakeTimers();
  counted.entryFrom = modules().length;
  const { AppRegistry } = jest.requireActual('react-native');
  jest.requireActual('../../../index');
  AppRegistry.getRunnable('brantovel')({ rootTag: 1, initialProps: {} });
  const renderApplication = jest.requireMock('react-native/Libraries/ReactNative/renderApplication')
    .default as jest.Mock;
  const { RootComponent } = renderApplication.mock.calls.at(-1)[0] as {
    RootComponent: ComponentType<object>;
  };
  render(<RootComponent />);
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.getByText(/official customs clearance app|Zollabfertigungs-App/)).toBeTruthy();
  const all = modules();
  const atText = counted.atText ?? all.length;
  const root = path.resolve(__dirname, '../../..');
  const name = (file: string) => path.relative(root, file);
  fs.writeFileSync(
    process.env.BENCH_PHONE_OUT ?? path.join(root, '.bench/phone-start.json'),
    JSON.stringify({
      total: atText,
      sinceEntry: atText - (counted.entryFrom ?? 0),
      afterStart: all.length,
      modules: all.slice(counted.entryFrom, atText).map(name),
      from: Object.fromEntries(
        Object.entries(bench.__modulesFrom ?? {}).map(([file, by]) => [name(file), name(by)]),
      ),
    }),
  );
});
