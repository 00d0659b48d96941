// What the app tells the network-state library when it loads, on both phones.
test('the network-state library never probes an address of its own', () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load needs require
    require('./App');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the instance App got
    const NetInfo = require('@react-native-community/netinfo') as { configure: jest.Mock };
    expect(NetInfo.configure).toHaveBeenCalled();
    const settings = NetInfo.configure.mock.calls.at(-1)?.[0] as {
      reachabilityShouldRun?: () => boolean;
      reachabilityUrl?: string;
    };
    expect(settings.reachabilityShouldRun?.()).toBe(false);
    expect(settings.reachabilityUrl).toBeUndefined();
  });
});
