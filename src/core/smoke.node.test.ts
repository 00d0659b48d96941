/*
 * Pins the default server address and the length of the key.
 */
import { config } from './config';

test('settings default to the local server with an 88-character key', () => {
  expect(config.serverUrl).toMatch(/^http:\/\/127\.0\.0\.1:/);
  expect(config.apiKey).toHaveLength(88);
});
