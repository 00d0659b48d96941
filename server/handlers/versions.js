// GET /resource/api/v1/versions: the app's version per platform, one of them newer on a switch.
const { sendJson } = require('../http');

const APP_VERSION = '1.0.0';
const PLATFORMS = ['ANDROID', 'IOS', 'WEB'];

function versionsList(settings) {
  const list = PLATFORMS.map((osType) => ({ osType, versionNumber: APP_VERSION }));
  const newer = settings.newerVersion;
  if (newer) {
    const entry = list.find((e) => e.osType === newer.osType);
    if (entry) entry.versionNumber = newer.versionNumber;
    else list.push({ ...newer });
  }
  return list;
}

function versions({ state }, req, res) {
  sendJson(res, 200, versionsList(state.settings));
}

module.exports = { versions };
