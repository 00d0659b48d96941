/* The Node project's stand-ins: the key-value store's own jest mock, nothing of React Native. */
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The bundler's development flag, as the phone presets' jest runs set it.
(globalThis as { __DEV__?: boolean }).__DEV__ = true;
