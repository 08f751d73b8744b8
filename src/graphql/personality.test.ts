/*
 * Checks the documents of the personality and preference modules against the server's own type
 * definitions, so a misspelt field or a wrong variable type fails here.
 */
import { buildSchema, validate } from 'graphql';
import type { DocumentNode } from 'graphql';

import { typeDefs } from '../../server/graphql/schema';

import * as personality from './personality';
import * as preference from './preference';

describe('personality and preference documents', () => {
  const schema = buildSchema(typeDefs);
  // Keeps only values with a `kind`, as parsed documents have; other exports are skipped.
  const documents = Object.entries({ ...personality, ...preference }).filter(
    ([, value]) => typeof value === 'object' && value !== null && 'kind' in value,
  );

  it.each(documents)('%s is valid against the server schema', (_name, document) => {
    expect(validate(schema, document as DocumentNode)).toEqual([]);
  });
});
