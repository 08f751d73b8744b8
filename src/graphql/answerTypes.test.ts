/**
 * @jest-environment node
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { DocumentNode } from 'graphql';
import ts from 'typescript';

import { buildSchema } from '../../server/graphql';

import { checkOperationTypes, typedExports } from '@/test/operationTypes';

/**
 * Two levels up from src/graphql: the folder that holds tsconfig.json.
 */
const ROOT = join(__dirname, '..', '..');
/**
 * Read from the directory so that a new document file is covered without being listed; the upload
 * service lies outside this folder and is added by hand.
 */
const DOCUMENT_FILES = [
  ...readdirSync(__dirname)
    .filter((entry) => entry.endsWith('.ts') && !entry.endsWith('.test.ts'))
    .map((entry) => join(__dirname, entry)),
  join(ROOT, 'src/services/photoUpload.ts'),
];

/**
 * Builds a type-checking program from the given files and whatever they import, under the
 * project's own compiler options. Nothing is written to disk.
 */
function compile(files: string[]) {
  // The result is undefined when the config cannot be read; the callback ignores that error, so it
  // surfaces as a TypeError at `config!.options`.
  const config = ts.getParsedCommandLineOfConfigFile(
    join(ROOT, 'tsconfig.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
  );
  return ts.createProgram(files, { ...config!.options, noEmit: true, skipLibCheck: true });
}

// Other members' profiles come in these answers as subsets of the one profile record (see
// MemberProfile); a field they leave out reads as missing, so only the fields they ask for are
// compared.
const PARTIAL_PROFILES = new Set([
  'getPotentialMatchQL',
  'getLikedByUsersQL',
  'GET_MATCHES',
  'getProfileByIdQL',
]);

describe('the answer and variable types of the documents', () => {
  const schema = buildSchema();
  const program = compile(DOCUMENT_FILES);
  const checker = program.getTypeChecker();

  // Shows that the checker reports drift, which gives the empty list expected by the next test its
  // meaning. The fixture must yield exactly these messages, in this order.
  it('are told apart from the schema where they drift', () => {
    const fixture = join(ROOT, 'src/test/__fixtures__/driftedDocuments.ts');
    const drifted = compile([fixture]);
    // The compiler supplies only the types; the query text exists at run time, so the module is
    // loaded as well.
    const documents = require(fixture) as Record<string, DocumentNode>;
    const problems = typedExports(ts, drifted, [fixture]).flatMap((entry) =>
      checkOperationTypes(
        ts,
        drifted.getTypeChecker(),
        schema,
        documents[entry.name.split(' ')[1]],
        {
          ...entry,
          name: entry.name.split(' ')[1],
        },
      ),
    );
    expect(problems).toEqual([
      'driftedLoginQL: answer.customerLogin.id: the server answers Int, the type says string',
      'driftedLoginQL: answer.customerLogin.fullName: read as always there, but not asked for',
      'driftedLoginQL: variables.password: the server requires it, the type lets it be left out',
      'driftedLoginQL: variables.remember: the server takes no such field',
      'driftedProfileQL: variables.profileInput.nickname: the server takes no such field',
      'driftedProfileQL: variables.profileInput.showReligion: the server takes Boolean, the type says string',
    ]);
  });

  it('agree with the server’s schema', () => {
    const typed = typedExports(ts, program, DOCUMENT_FILES);
    // Guards against an empty pass: if `typedExports` found nothing, the list of problems would be
    // empty too.
    expect(typed.length).toBeGreaterThan(30);
    const problems = typed.flatMap((entry) => {
      // `entry.name` is the file path, a space and the export name, so the path itself must hold
      // no space. Cutting ROOT and its separator leaves a short label such as "src/graphql/chat.ts
      // getProfileByIdQL".
      const [file, name] = entry.name.split(' ');
      const document = (require(file) as Record<string, DocumentNode>)[name];
      return checkOperationTypes(
        ts,
        checker,
        schema,
        document,
        { ...entry, name: `${file.slice(ROOT.length + 1)} ${name}` },
        { partial: PARTIAL_PROFILES.has(name) },
      );
    });
    expect(problems).toEqual([]);
  });
});
