// Replaces `packageText('<package>/<file>')` with the text of that file from node_modules, when a module is
// compiled (by Metro and by jest alike), so a package's distributed script can go into a page we build,
// without a copy of it in the repository and without fetching it at run time.
const { readFileSync } = require('node:fs');

module.exports = function inlinePackageText({ types: t }) {
  return {
    name: 'inline-package-text',
    visitor: {
      CallExpression(path) {
        if (!t.isIdentifier(path.node.callee, { name: 'packageText' })) return;
        const [file] = path.node.arguments;
        if (path.node.arguments.length !== 1 || !t.isStringLiteral(file) || file.value.startsWith('.')) {
          throw path.buildCodeFrameError('packageText takes one literal path inside a package');
        }
        path.replaceWith(t.stringLiteral(readFileSync(require.resolve(file.value), 'utf8')));
      },
    },
  };
};
