import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The modules the web build evaluates before the landing page: the static imports and requires
// from index.ts, resolved as Metro resolves them for the web. Type-only imports are erased and
// `import()` (the later screens' chunk) is fetched later, so neither counts. The same walk from
// the later chunk's way in finds what the sign-up, the login and the test evaluate.
const ROOT = path.resolve(__dirname, '../..');
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.json'];
const IMPORT =
  /(?:^|[\s;])(?:import|export)\s+(?!type[\s{])(?:[^'";]*?\sfrom\s*)?['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

function resolveWeb(specifier: string, fromFile: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? path.join(ROOT, 'src', specifier.slice(2))
    : path.resolve(path.dirname(fromFile), specifier);
  const tryStem = (stem: string) => {
    for (const ext of EXTENSIONS)
      for (const file of [`${stem}.web${ext}`, `${stem}${ext}`]) if (existsSync(file)) return file;
    return undefined;
  };
  if (path.extname(base) && existsSync(base)) return base;
  return tryStem(base) ?? tryStem(path.join(base, 'index'));
}

const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/** Each package the modules reach, with the chain of our modules that imports it. */
function packagesReached(files: readonly string[]): Map<string, string[]> {
  const packages = new Map<string, string[]>();
  const seen = new Set<string>();
  const queue: [string, string[]][] = files.map((file) => [file, [path.relative(ROOT, file)]]);
  while (queue.length > 0) {
    const [file, trail] = queue.shift()!;
    if (seen.has(file) || !/\.[cm]?[jt]sx?$/.test(file)) continue;
    seen.add(file);
    const text = readFileSync(file, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/^\s*\/\/.*$/gm, '');
    for (const [, imported, required] of text.matchAll(IMPORT)) {
      const specifier = (imported ?? required)!;
      if (specifier.startsWith('.') || specifier.startsWith('@/')) {
        const next = resolveWeb(specifier, file);
        if (next) queue.push([next, [...trail, path.relative(ROOT, next)]]);
      } else if (!packages.has(packageOf(specifier))) {
        packages.set(packageOf(specifier), trail);
      }
    }
  }
  return packages;
}

/** The module of each piece of the later chunk, from its table: `Name: () => require('x')`. */
function laterPieceModules(): Map<string, string> {
  const file = path.join(__dirname, 'laterScreens.ts');
  const text = readFileSync(file, 'utf8');
  const modules = new Map<string, string>();
  for (const [, name, specifier] of text.matchAll(/(\w+): \(\) =>\s*\(?\s*require\('([^']+)'\)/g))
    modules.set(name!, resolveWeb(specifier!, file)!);
  return modules;
}

describe('the web start-up bundle', () => {
  const packages = packagesReached([path.join(ROOT, 'index.ts')]);

  it('reaches the libraries the landing page draws with', () => {
    // A walk that found nothing would pass the check below for the wrong reason.
    expect([...packages.keys()]).toEqual(
      expect.arrayContaining(['react', 'react-native', '@react-navigation/stack', 'mobx']),
    );
  });

  it.each([
    '@apollo/client',
    'graphql',
    'graphql-tag',
    'rxjs',
    'react-native-reanimated',
    'react-native-gesture-handler',
    'expo-notifications',
    'expo-task-manager',
    'expo-image-picker',
    'expo-location',
  ])('holds no %s: the landing page never needs it', (name) => {
    expect(packages.get(name)).toBeUndefined();
  });
});

describe("the later chunk's way in", () => {
  const { WAY_IN_PIECES, LATER_PIECES } =
    jest.requireActual<typeof import('./laterScreens')>('./laterScreens');
  const modules = laterPieceModules();
  const packages = packagesReached([
    path.join(ROOT, 'src/translations/en/laterTexts.web.ts'),
    ...WAY_IN_PIECES.map((name) => modules.get(name)!),
  ]);

  it('evaluates every piece of the chunk in one of the two orders, once', () => {
    expect([...WAY_IN_PIECES, ...LATER_PIECES].sort()).toEqual([...modules.keys()].sort());
    expect(packages.get('@apollo/client')).toBeDefined();
  });

  it.each(['react-native-reanimated', 'react-native-gesture-handler'])(
    'holds no %s: the sign-up, the login and the test never draw with it',
    (name) => {
      expect(packages.get(name)).toBeUndefined();
    },
  );
});
