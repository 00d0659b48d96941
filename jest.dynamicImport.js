// Jest runs modules as CommonJS, where a dynamic import() needs Node's VM modules. Tests read the
// module at once instead, still through a promise, as the app's chunks arrive.
module.exports = ({ types: t }) => ({
  name: 'jest-dynamic-import',
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const require = t.callExpression(t.identifier('require'), path.node.arguments);
      const read = t.arrowFunctionExpression([], require);
      const resolved = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      path.replaceWith(
        t.callExpression(t.memberExpression(resolved, t.identifier('then')), [read]),
      );
    },
  },
});
