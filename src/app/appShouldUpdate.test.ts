/*
 * Pins down, as a table, when a server's version list calls for an update. Each row goes through
 * the same steps as the function: the body must be a list, the first entry of the platform is
 * picked, both versions must be strictly valid, and only then are they compared. A row that fails
 * at any step expects false, so a malformed answer cannot lock a user out on the update screen.
 */
import { appShouldUpdate } from './appShouldUpdate';

describe('appShouldUpdate', () => {
  // Each row holds a name, the server's body, the installed version, the platform and the expected
  // answer. In the first row the android entry 1.0.0 is picked and equals the installed version,
  // so the later 9.9.9 is not looked at. 1.10.0 beats 1.9.0 because 10 is greater than 9, though
  // as text it would sort lower. 1.9.9-rc.1 ranks below 1.9.9, while 2.0.0-beta.1 still ranks
  // above 1.9.9.
  test.each([
    [
      'first entry of the platform equal',
      [
        { osType: 'IOS', versionNumber: '9.0.0' },
        { osType: 'ANDROID', versionNumber: '1.0.0' },
        { osType: 'ANDROID', versionNumber: '9.9.9' },
      ],
      '1.0.0',
      'android',
      false,
    ],
    [
      'os type in lower case does not count',
      [{ osType: 'android', versionNumber: '9.0.0' }],
      '1.0.0',
      'android',
      false,
    ],
    [
      'parts compare as numbers',
      [{ osType: 'ANDROID', versionNumber: '1.10.0' }],
      '1.9.0',
      'android',
      true,
    ],
    [
      'pre-release of a higher version',
      [{ osType: 'IOS', versionNumber: '2.0.0-beta.1' }],
      '1.9.9',
      'ios',
      true,
    ],
    [
      'pre-release of the same version',
      [{ osType: 'IOS', versionNumber: '1.9.9-rc.1' }],
      '1.9.9',
      'ios',
      false,
    ],
    [
      'invalid server version',
      [{ osType: 'ANDROID', versionNumber: '1.2' }],
      '1.0.0',
      'android',
      false,
    ],
    [
      'leading v is no version',
      [{ osType: 'IOS', versionNumber: 'v9.0.0' }],
      '1.0.0',
      'ios',
      false,
    ],
    ['blanks around the text', [{ osType: 'IOS', versionNumber: ' 9.0.0' }], '1.0.0', 'ios', false],
    ['leading zero', [{ osType: 'IOS', versionNumber: '09.0.0' }], '1.0.0', 'ios', false],
    ['build metadata', [{ osType: 'IOS', versionNumber: '1.0.1+7' }], '1.0.0', 'ios', true],
    ['version not a text', [{ osType: 'ANDROID', versionNumber: 2 }], '1.0.0', 'android', false],
    [
      'lower server version',
      [{ osType: 'ANDROID', versionNumber: '0.9.0' }],
      '1.0.0',
      'android',
      false,
    ],
    [
      'no entry for the platform',
      [{ osType: 'IOS', versionNumber: '9.0.0' }],
      '1.0.0',
      'android',
      false,
    ],
    ['body not a list', { osType: 'ANDROID', versionNumber: '9.0.0' }, '1.0.0', 'android', false],
    ['no body', undefined, '1.0.0', 'android', false],
    [
      'installed version invalid',
      [{ osType: 'ANDROID', versionNumber: '9.0.0' }],
      'dev',
      'android',
      false,
    ],
    [
      'installed version with a leading v',
      [{ osType: 'ANDROID', versionNumber: '9.0.0' }],
      'v1.0.0',
      'android',
      false,
    ],
    [
      'browser preview reports its own platform',
      [{ osType: 'WEB', versionNumber: '9.0.0' }],
      '1.0.0',
      'web',
      true,
    ],
  ])('%s', (_case, body, installed, platform, expected) => {
    // Version and platform are passed explicitly, so the defaults read from the device play no
    // part and the rows give the same result under any test platform.
    expect(appShouldUpdate(body, installed, platform)).toBe(expected);
  });
});
