// iOS backs up the app's Documents folder to iCloud and to computers unless a folder says
// otherwise; the document photos (invoices, receipts) are left out, as on Android, where the
// whole app is (plugins/withNoBackup.js). The key-value store with the receipts and e-mail
// addresses excludes its own folder (RCTAsyncStorageExcludeFromBackup, set in app.config.ts).
// At every start, before the app runs, the photo folder is made and marked: a marked folder
// keeps its mark, and a restored phone gets it again on the first start.
const { withAppDelegate } = require('expo/config-plugins');

const LAUNCH = /(didFinishLaunchingWithOptions launchOptions: [^\n]*\n\s*\) -> Bool \{\n)/;

const markFolder = (folder) => `    // Document photos stay out of iCloud and computer backups.
    let documents = FileManager.default.urls(for: .documentDirectory, in: .userDomainMask)
    if var photos = documents.first?.appendingPathComponent(${JSON.stringify(folder)}, isDirectory: true) {
      try? FileManager.default.createDirectory(at: photos, withIntermediateDirectories: true)
      var outOfBackup = URLResourceValues()
      outOfBackup.isExcludedFromBackup = true
      try? photos.setResourceValues(outOfBackup)
    }

`;

module.exports = function withPhotoFolderOutOfBackup(config, { folder }) {
  if (!/^\w+$/.test(folder ?? ''))
    throw new Error('withPhotoFolderOutOfBackup: a plain folder name is needed');
  return withAppDelegate(config, (delegate) => {
    if (delegate.modResults.language !== 'swift') {
      throw new Error('withPhotoFolderOutOfBackup: AppDelegate is expected in Swift');
    }
    const { contents } = delegate.modResults;
    if (!LAUNCH.test(contents)) {
      throw new Error(
        'withPhotoFolderOutOfBackup: no didFinishLaunchingWithOptions in AppDelegate.swift',
      );
    }
    if (!contents.includes('isExcludedFromBackup')) {
      delegate.modResults.contents = contents.replace(LAUNCH, (head) => head + markFolder(folder));
    }
    return delegate;
  });
};
