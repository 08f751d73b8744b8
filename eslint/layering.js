// Our own layering rules: one screen never reaches into another, and no module imports itself
// back through a circle of imports (type-only imports included: a circle of types is where a
// circle of values starts).
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const SCREENS = path.join(SRC, 'screens') + path.sep;
const NAVIGATION = path.join(SRC, 'navigation') + path.sep;
const EXTENSIONS = ['.ts', '.tsx', '.js', '.mjs'];
const PLATFORMS = ['', '.web', '.native', '.android', '.ios'];
const TEST_FILE = /\.test\.[cm]?[jt]sx?$|[\\/]src[\\/]test[\\/]|[\\/]testing[\\/]/;

/** The files an import names: `@/` is src/, relative is beside the importer; every platform variant counts. */
function resolveImport(specifier, fromFile) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return [];
  const found = [];
  const tryStem = (stem) => {
    for (const platform of PLATFORMS)
      for (const ext of EXTENSIONS) {
        const file = stem + platform + ext;
        if (fs.existsSync(file)) found.push(file);
      }
  };
  if (EXTENSIONS.includes(path.extname(base)) && fs.existsSync(base)) return [base];
  tryStem(base);
  if (found.length === 0) tryStem(path.join(base, 'index'));
  // A platform file naming its own stem means the common file (TypeScript reads that one).
  return found.filter((file) => file !== fromFile);
}

// The import graph of the files read so far; one lint run reads each file once.
const edgesOf = new Map();
const STATIC_IMPORT =
  /(?:^|[\s;])(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\sfrom\s*)?['"]([^'"]+)['"]/g;

function stripComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
}

function importsOf(file) {
  let edges = edgesOf.get(file);
  if (edges) return edges;
  edges = [];
  edgesOf.set(file, edges);
  let text = '';
  try {
    text = stripComments(fs.readFileSync(file, 'utf8'));
  } catch {
    return edges;
  }
  for (const match of text.matchAll(STATIC_IMPORT)) edges.push(...resolveImport(match[1], file));
  return edges;
}

/** A path of imports from `start` back to `target`, or undefined. */
function pathBack(start, target) {
  const seen = new Set();
  const stack = [[start, [start]]];
  while (stack.length > 0) {
    const [file, trail] = stack.pop();
    if (file === target) return trail;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const next of importsOf(file)) if (!seen.has(next)) stack.push([next, [...trail, next]]);
  }
  return undefined;
}

const screenOf = (file) =>
  file.startsWith(SCREENS) ? file.slice(SCREENS.length).split(path.sep)[0] : undefined;

const relative = (file) => path.relative(ROOT, file);

/** Every module source of the file: static imports, re-exports, `require` and `import()` calls. */
function forEachSource(context, visit) {
  const check = (node, source, isStatic) => {
    if (source && typeof source.value === 'string') visit(node, source.value, isStatic);
  };
  return {
    ImportDeclaration: (node) => check(node, node.source, true),
    ExportNamedDeclaration: (node) => check(node, node.source, true),
    ExportAllDeclaration: (node) => check(node, node.source, true),
    ImportExpression: (node) => check(node, node.source, false),
    CallExpression: (node) => {
      if (node.callee.type === 'Identifier' && node.callee.name === 'require')
        check(node, node.arguments[0], false);
    },
  };
}

const noScreenToScreen = {
  meta: {
    type: 'problem',
    docs: { description: 'A screen is imported only by the navigation and by its own files' },
    schema: [],
    messages: {
      otherScreen:
        '{{screen}} reaches into the screen {{target}}: move what both need into src/utils, src/hooks, src/components or src/graphql.',
      outsideNavigation:
        'Only src/navigation imports screens ({{target}}); move what this needs out of the screen.',
    },
  },
  create(context) {
    const file = context.filename;
    if (!file.startsWith(SRC) || file.startsWith(NAVIGATION)) return {};
    const own = screenOf(file);
    return forEachSource(context, (node, specifier) => {
      for (const target of resolveImport(specifier, file)) {
        const targetScreen = screenOf(target);
        if (!targetScreen || targetScreen === own) continue;
        if (own) {
          context.report({
            node,
            messageId: 'otherScreen',
            data: { screen: own, target: targetScreen },
          });
        } else if (!TEST_FILE.test(file)) {
          context.report({ node, messageId: 'outsideNavigation', data: { target: targetScreen } });
        }
        return;
      }
    });
  },
};

const noCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'No module imports itself back through other modules' },
    schema: [],
    messages: { cycle: 'Import cycle: {{trail}}' },
  },
  create(context) {
    const file = context.filename;
    if (!file.startsWith(SRC)) return {};
    return forEachSource(context, (node, specifier, isStatic) => {
      // Deferred loads (`require` in a function, `import()`) break a circle at run time on purpose.
      if (!isStatic) return;
      for (const target of resolveImport(specifier, file)) {
        const trail = pathBack(target, file);
        if (trail) {
          context.report({
            node,
            messageId: 'cycle',
            data: { trail: [file, ...trail].map(relative).join(' → ') },
          });
          return;
        }
      }
    });
  },
};

module.exports = {
  meta: { name: 'lunavio-layering' },
  rules: { 'no-screen-to-screen': noScreenToScreen, 'no-cycle': noCycle },
};
