// React Native in the Node project: a test whose module reaches it belongs on the phones.
throw new Error(
  'This module reaches React Native, which the Node project has not: name its test *.test.ts ' +
    '(both phones) in place of *.node.test.ts.',
);
