/*
 * Validates each document of the prompts module against the server's type definitions.
 */
import { buildSchema, validate } from 'graphql';
import type { DocumentNode } from 'graphql';

import { typeDefs } from '../../server/graphql/schema';

import * as documents from './prompts';

describe('profile prompt documents', () => {
  const schema = buildSchema(typeDefs);

  // Every runtime export is taken as a document, so a plain constant exported there would fail.
  it.each(Object.entries(documents))('%s is valid against the server schema', (_name, document) => {
    expect(validate(schema, document as DocumentNode)).toEqual([]);
  });
});
