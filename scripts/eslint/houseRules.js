// The house's own import rules, as a local ESLint plugin.
const path = require('node:path');

/**
 * Built from this file's folder, so the rules give the same answer wherever the linter is started.
 */
const APP = path.join(__dirname, '..', '..', 'app');
const SCREENS = path.join(APP, 'screens');

/**
 * Builds the visitor both rules share: check receives the node to report on and the module name as
 * written.
 */
function importSources(context, check) {
  // A plain export has a null source, and a computed import() has no string value; both are passed
  // over.
  const visit = (node) => {
    if (node.source && typeof node.source.value === 'string') check(node.source, node.source.value);
  };
  return {
    ImportDeclaration: visit,
    ExportNamedDeclaration: visit,
    ExportAllDeclaration: visit,
    ImportExpression: visit,
    // Jest's module calls name a module in their first argument just as require does, so they
    // count as imports.
    CallExpression(node) {
      const [first] = node.arguments;
      const callee = node.callee;
      const isRequire = callee.type === 'Identifier' && callee.name === 'require';
      const isJestModule =
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        ['mock', 'requireActual', 'doMock'].includes(callee.property.name);
      if ((isRequire || isJestModule) && first?.type === 'Literal' && typeof first.value === 'string') {
        check(first, first.value);
      }
    },
  };
}

/** The app folder a file sits in: the screen's own folder for screens. */
function resolveInApp(file, source) {
  // '@/kit/button' becomes kit/button under the app folder. Package names give undefined, which
  // callers must allow for.
  if (source.startsWith('@/')) return path.join(APP, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(file), source);
  return undefined;
}

/**
 * A file at app/screens/Login/parts/a.js gives 'Login'; one outside the screens folder gives
 * undefined.
 */
const screenOf = (file) => {
  const relative = path.relative(SCREENS, file);
  return relative.startsWith('..') ? undefined : relative.split(path.sep)[0];
};

module.exports = {
  rules: {
    'alias-for-app-imports': {
      meta: {
        type: 'suggestion',
        messages: { climb: 'Import app code through the @/ alias instead of "{{source}}".' },
      },
      // Only climbs of two or more levels are looked at, so './' and '../' pass, as does a climb
      // that ends outside the app folder.
      create(context) {
        return importSources(context, (node, source) => {
          if (!source.startsWith('../../')) return;
          const target = path.resolve(path.dirname(context.filename), source);
          if (!path.relative(APP, target).startsWith('..')) {
            context.report({ node, messageId: 'climb', data: { source } });
          }
        });
      },
    },
    'no-screen-imports-screen': {
      meta: {
        type: 'problem',
        messages: {
          other:
            'A screen never imports another screen ("{{source}}"): move shared code to the kit or a feature folder.',
        },
      },
      // A file outside the screens gets an empty visitor, so it may import any screen.
      create(context) {
        const own = screenOf(context.filename);
        if (own === undefined) return {};
        return importSources(context, (node, source) => {
          const target = resolveInApp(context.filename, source);
          const other = target && screenOf(target);
          if (other !== undefined && other !== own)
            context.report({ node, messageId: 'other', data: { source } });
        });
      },
    },
  },
};
