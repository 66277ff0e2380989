/**
 * Jest runs the code as CommonJS, where a dynamic `import()` (a screen loaded in a
 * chunk of its own) would need Node's VM modules: in tests it becomes a `require`
 * in the next tick, so a lazily loaded screen arrives just as it does in the app.
 */
function dynamicImportsAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const required = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]));
      },
    },
  };
}

module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  return { presets: ['babel-preset-expo'], plugins: testing ? [dynamicImportsAsRequire] : [] };
};
