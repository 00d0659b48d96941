// No build ran, as under the phone presets: the app's settings are the committed defaults.
module.exports = { __esModule: true, default: { expoConfig: null } };
