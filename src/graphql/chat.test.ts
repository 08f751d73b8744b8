/*
 * Validates the documents of chat.ts against the server's schema without sending a request.
 */
import { buildSchema, validate } from 'graphql';
import type { DocumentNode } from 'graphql';

import { typeDefs } from '../../server/graphql/schema';

import * as chat from './chat';

/**
 * This one is a function, so a built document is tested instead.
 */
const { profileBatchQL, ...documents } = chat;

it.each([...Object.entries(documents), ['profileBatchQL(3)', profileBatchQL(3)]])(
  '%s is valid against the server schema',
  (_name, document) => {
    expect(validate(buildSchema(typeDefs), document as DocumentNode)).toEqual([]);
  },
);
