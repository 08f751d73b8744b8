/*
 * Checks that the GraphQL schema and the documents in the app's source tree fit together. The
 * schema is built once and shared by the tests, which only read it. One test pins field counts and
 * type names, one validates handwritten operations, and the last walks the source tree, loads the
 * modules that contain GraphQL documents and validates what they export. No resolver runs, so
 * these tests cover shapes and not behaviour.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { type DocumentNode, parse, validate } from 'graphql';

import { buildSchema } from './index';

const schema = buildSchema();
/**
 * Climbs two folders from server/graphql to the project root and then enters src.
 */
const SRC = join(__dirname, '..', '..', 'src');

/**
 * Walks the folder recursively and returns a flat list of .ts and .tsx paths. Each entry maps to
 * an array, empty when skipped, and flatMap joins them. Test files and __fixtures__ folders are
 * left out, so they are not loaded by the require below.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return entry === '__fixtures__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

/**
 * A parsed GraphQL document is a plain object whose kind is Document. The null test is needed
 * because typeof null is also 'object'.
 */
function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document';
}

/** Every GraphQL document the app's modules export, by file and export name. */
function appDocuments(): [string, DocumentNode][] {
  const found: [string, DocumentNode][] = [];
  for (const file of sourceFiles(SRC)) {
    // A cheap text search before loading. Requiring a module runs its top-level code, so files
    // without a gql template are not loaded at all.
    if (!readFileSync(file, 'utf8').includes('gql`')) continue;
    const exported = require(file) as Record<string, unknown>;
    for (const [name, value] of Object.entries(exported)) {
      // Modules also export components, hooks or constants, which are passed over. A document that
      // its module does not export can't be seen here.
      if (isDocument(value)) found.push([`${relative(SRC, file)} ${name}`, value]);
    }
  }
  return found;
}

describe('the schema', () => {
  it('has the 15 queries and 26 mutations the app sends, and the type names its documents use', () => {
    // Adding or removing a query or mutation in the schema means changing these counts too.
    expect(Object.keys(schema.getQueryType()!.getFields())).toHaveLength(15);
    expect(Object.keys(schema.getMutationType()!.getFields())).toHaveLength(26);
    for (const name of [
      'ProfileInput',
      'SettingInput',
      'PreferenceInput',
      'ReportAndBlockInput',
      'QuizInput',
      'PersonalityList',
      'ISO8601DateTime',
    ]) {
      expect(schema.getType(name)).toBeDefined();
    }
    const quizFields = Object.keys(
      (schema.getType('QuizInput') as { getFields(): object }).getFields(),
    );
    // Together these two lines catch a missing or extra quiz field: index 39 is the fortieth, so
    // it must be answer40.
    expect(quizFields).toHaveLength(40);
    expect(quizFields[39]).toBe('answer40');
  });

  // A nullable variable can't be passed to a required argument that has no default. Marking
  // replied as Boolean! in the schema, for example, would fail the goldenMessage row. The
  // createDirectUpload row also fixes the argument names, which differ from its variable names.
  it.each([
    [
      'getProfiles(userId)',
      'query GetProfiles($userId: Int) { getProfiles(userId: $userId) { id } }',
    ],
    [
      'filterActiveUsers',
      'query FilterActiveUsers($userIds: [Int!]) { filterActiveUsers(userIds: $userIds) }',
    ],
    [
      'triggerMessageNotification',
      'mutation T($receiverId: Int!, $notiType: String, $isGoldenFirstTime: Boolean, $isGoldenSender: Boolean) { triggerMessageNotification(receiverId: $receiverId, notiType: $notiType, isGoldenFirstTime: $isGoldenFirstTime, isGoldenSender: $isGoldenSender) { message success } }',
    ],
    [
      'goldenMessage',
      'mutation G($receiverId: Int!, $replied: Boolean) { goldenMessage(receiverId: $receiverId, replied: $replied) { message success } }',
    ],
    [
      'deleteUser',
      'mutation D($deletionReason: String!, $deletionComment: String, $relationshipPersonalityType: String, $userEmail: String) { deleteUser(deletionReason: $deletionReason, deletionComment: $deletionComment, relationshipPersonalityType: $relationshipPersonalityType, userEmail: $userEmail) { message success } }',
    ],
    [
      'createDirectUpload',
      'mutation C($fileName: String!, $fileSize: Int!, $checksum: String!, $contentType: String!) { createDirectUpload(filename: $fileName, byteSize: $fileSize, checksum: $checksum, contentType: $contentType) { signedId directUpload { headers url } } }',
    ],
  ])('takes the nullable variables of %s', (_, document) => {
    expect(validate(schema, parse(document))).toEqual([]);
  });

  it('validates every document the app exports', () => {
    const documents = appDocuments();
    // Collects the errors of all documents into one list with file and export name, so a single
    // run shows every mismatch instead of stopping at the first.
    const failures = documents.flatMap(([name, document]) =>
      validate(schema, document).map((error) => `${name}: ${error.message}`),
    );
    expect(failures).toEqual([]);
  });
});
