// expo-constants reads app.config.ts again while Gradle builds the binary (its createExpoConfig
// task runs node in Gradle's own environment), to embed the config the app reads at run time.
// Gradle tells that task nothing about the build it serves, so the release guard of
// app.config.ts could not see a release build made without the release settings. This hands
// the task BRANTOVEL_NATIVE_BUILD: "release" when a release variant is among the requested
// tasks (or a task that builds every variant), "debug" otherwise. Xcode needs nothing of the
// kind: its build settings (CONFIGURATION) reach the script as environment.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '// Release guard: which build the embedded app config is made for.';

const HOOK = `
${MARK}
def brantovelReleaseRequested = gradle.startParameter.taskNames.any { requested ->
  def task = requested.tokenize(':').last().toLowerCase()
  task.contains('release') || ['build', 'assemble', 'bundle'].contains(task)
}
gradle.projectsEvaluated {
  rootProject.allprojects { candidate ->
    candidate.tasks.matching { it.name == 'createExpoConfig' }.configureEach {
      environment('BRANTOVEL_NATIVE_BUILD', brantovelReleaseRequested ? 'release' : 'debug')
    }
  }
}
`;

module.exports = function withReleaseBuildEnv(config) {
  return withAppBuildGradle(config, (gradle) => {
    if (gradle.modResults.language !== 'groovy') {
      throw new Error('withReleaseBuildEnv: app/build.gradle is expected in Groovy');
    }
    if (!gradle.modResults.contents.includes(MARK)) gradle.modResults.contents += HOOK;
    return gradle;
  });
};
