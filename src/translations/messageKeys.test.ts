/*
 * Collects the message keys written as literals in the app's sources and fails when one is missing
 * from MessageTable. The file walk feeds each source text to the regex extraction, and the keys
 * that the table lacks are reported with their file. A sample test pins the extraction itself,
 * because patterns that matched nothing would leave the missing list empty and the check passing.
 */
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { MessageTable } from '.';

const SRC = path.join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__fixtures__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * The class has no dollar sign or brace, so a template literal with an interpolation, like the
 * results key in the sample below, never reaches its closing quote and yields no key.
 */
const KEY = String.raw`([A-Za-z0-9_.\-]+)`;
const QUOTED = String.raw`(['"\x60])${KEY}\1`;

// Keys handed to a lookup, whatever their family.
const LOOKUPS = [
  new RegExp(String.raw`formatMessage\(\s*\{\s*id:\s*${QUOTED}`, 'g'),
  new RegExp(String.raw`<FormattedMessage\b[^>]*?\bid=\{?\s*${QUOTED}`, 'g'),
  new RegExp(String.raw`\bt(?:\.rich)?\(\s*${QUOTED}`, 'g'),
];
// Keys written anywhere else (configuration tables, props) are recognised by their family.
const FAMILY_LITERAL = new RegExp(
  String.raw`(['"\x60])((?:app|permissions|personality_types|personality_test|profile_prompt)\.[A-Za-z0-9_.\-]+|helpers\.label\.[a-z0-9_.]+|profiles?\.(?:interested_in|personality_type_logs)\.[a-z0-9_]+)\1`,
  'g',
);

const FILE_NAME = /\.(json|jsx?|tsx?|png|jpe?g|svg|ttf)$/;

/**
 * Group 2 must be the key in every pattern, since group 1 holds the opening quote. The set drops
 * the second hit when a lookup and the family pattern both find a key.
 */
function keysIn(source: string): string[] {
  const found = new Set<string>();
  for (const pattern of [...LOOKUPS, FAMILY_LITERAL]) {
    for (const match of source.matchAll(pattern)) {
      if (!FILE_NAME.test(match[2])) found.add(match[2]);
    }
  }
  return [...found];
}

describe('message keys used by the sources', () => {
  it('finds keys in each way a source names them', () => {
    const sample = [
      "formatMessage({ id: 'app.login.btn' })",
      '<FormattedMessage id="app.signin.btn" />',
      "t('not_interested', { name })",
      't.rich(`app.golden_limit.desc`, values)',
      "{ label: 'app.setting.snooze.a_week' }",
      '`personality_test.results.${type}`',
      "'app.json'",
    ].join('\n');
    expect(keysIn(sample)).toEqual([
      'app.login.btn',
      'app.signin.btn',
      'not_interested',
      'app.golden_limit.desc',
      'app.setting.snooze.a_week',
    ]);
  });

  it('are all in the message table', () => {
    const missing = sourceFiles(SRC)
      .filter((file) => !file.startsWith(path.join(SRC, 'translations') + path.sep))
      .flatMap((file) =>
        keysIn(readFileSync(file, 'utf8'))
          .filter((key) => !(key in MessageTable))
          .map((key) => `${path.relative(SRC, file)}: ${key}`),
      );
    expect(missing).toEqual([]);
  });
});
