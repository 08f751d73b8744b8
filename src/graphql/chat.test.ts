/*
 * Validates every document of the chat module against the server schema, including the field lists
 * spliced into the profile query.
 */
import { buildSchema, validate } from 'graphql';
import type { DocumentNode } from 'graphql';

import { typeDefs } from '../../server/graphql/schema';

import * as documents from './chat';

it.each(Object.entries(documents))('%s is valid against the server schema', (_name, document) => {
  expect(validate(buildSchema(typeDefs), document as DocumentNode)).toEqual([]);
});
