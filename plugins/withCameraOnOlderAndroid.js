// Android 9 and older: the camera of the photo picker saves through shared storage and fails
// without WRITE_EXTERNAL_STORAGE, so the app keeps that permission there and only there
// (`android:maxSdkVersion="28"`; the picker and file libraries declare it up to 32, which
// `tools:replace` overrides). The camera is not required, so phones without one still find the
// app in the store: documents can then be chosen from the library.
const { withAndroidManifest } = require('expo/config-plugins');

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const CAMERA_FEATURE = 'android.hardware.camera';
const LAST_SDK_NEEDING_WRITE = '28';

module.exports = function withCameraOnOlderAndroid(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] = manifest.$['xmlns:tools'] ?? 'http://schemas.android.com/tools';
    const others = (list, name) => (list ?? []).filter((e) => e.$?.['android:name'] !== name);
    manifest['uses-permission'] = [
      ...others(manifest['uses-permission'], WRITE),
      {
        $: {
          'android:name': WRITE,
          'android:maxSdkVersion': LAST_SDK_NEEDING_WRITE,
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ];
    manifest['uses-feature'] = [
      ...others(manifest['uses-feature'], CAMERA_FEATURE),
      { $: { 'android:name': CAMERA_FEATURE, 'android:required': 'false' } },
    ];
    return mod;
  });
};
