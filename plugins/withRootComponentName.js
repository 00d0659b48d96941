// The generated native projects start the root component the template names ("main"); the app
// registers itself under its own name (see index.ts), so both projects are pointed at that name.
// A template whose launch code no longer looks as expected fails the prebuild instead of
// silently launching the wrong component.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function replaceName(contents, pattern, name, where) {
  if (!pattern.test(contents)) throw new Error(`withRootComponentName: no launch name in ${where}`);
  return contents.replace(pattern, (_, before) => `${before}${JSON.stringify(name)}`);
}

module.exports = function withRootComponentName(config, { name }) {
  if (!/^\w+$/.test(name ?? '')) throw new Error('withRootComponentName: a plain name is needed');
  config = withMainActivity(config, (activity) => {
    if (activity.modResults.language !== 'kt') {
      throw new Error('withRootComponentName: MainActivity is expected in Kotlin');
    }
    activity.modResults.contents = replaceName(
      activity.modResults.contents,
      /(fun getMainComponentName\(\): String = )"[^"]*"/,
      name,
      'MainActivity.kt',
    );
    return activity;
  });
  return withAppDelegate(config, (delegate) => {
    if (delegate.modResults.language !== 'swift') {
      throw new Error('withRootComponentName: AppDelegate is expected in Swift');
    }
    delegate.modResults.contents = replaceName(
      delegate.modResults.contents,
      /(withModuleName: )"[^"]*"/,
      name,
      'AppDelegate.swift',
    );
    return delegate;
  });
};
