import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The modules the web build evaluates before the landing page: the static imports from index.ts,
// resolved as Metro resolves them for the web. Type-only imports are erased and `import()` (the
// later screens' chunk) is fetched later, so neither counts.
const ROOT = path.resolve(__dirname, '../..');
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.json'];
const IMPORT =
  /(?:^|[\s;])(?:import|export)\s+(?!type[\s{])(?:[^'";]*?\sfrom\s*)?['"]([^'"]+)['"]/g;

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

/** Each package the start-up reaches, with the chain of our modules that imports it. */
function startUpPackages(): Map<string, string[]> {
  const packages = new Map<string, string[]>();
  const seen = new Set<string>();
  const queue: [string, string[]][] = [[path.join(ROOT, 'index.ts'), ['index.ts']]];
  while (queue.length > 0) {
    const [file, trail] = queue.shift()!;
    if (seen.has(file) || !/\.[cm]?[jt]sx?$/.test(file)) continue;
    seen.add(file);
    const text = readFileSync(file, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/^\s*\/\/.*$/gm, '');
    for (const [, specifier] of text.matchAll(IMPORT)) {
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

describe('the web start-up bundle', () => {
  const packages = startUpPackages();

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
