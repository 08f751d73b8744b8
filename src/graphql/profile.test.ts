/*
 * Guards two things: the own-profile documents must fit the server schema and select what their
 * readers rely on, and the two empty profile records must keep their differences. The documents
 * are compared as text, so nothing is sent.
 */
import { buildSchema, validate } from 'graphql';
import type { DocumentNode } from 'graphql';

import { typeDefs } from '../../server/graphql/schema';
import { createPlaceholderProfile } from '@/stores/placeholderProfile';
import { initProfile } from '@/types/profile';

import * as documents from './profile';

describe('own-profile documents', () => {
  const schema = buildSchema(typeDefs);

  // There is no filter here, so every runtime export of the profile module must be a document.
  it.each(Object.entries(documents))('%s is valid against the server schema', (_name, document) => {
    expect(validate(schema, document as DocumentNode)).toEqual([]);
  });

  it('selects the whole profile in the full forms and only the location in the short query', () => {
    // Runs of whitespace become one space, so indentation cannot make two documents differ.
    const fields = (document: DocumentNode) => document.loc?.source.body.replace(/\s+/g, ' ') ?? '';
    // Swapping the mutation's head for the query's must give the query's exact text, which proves
    // that both select the same fields in the same order.
    expect(fields(documents.getProfileQL)).toBe(
      fields(documents.updateProfileQL).replace(
        /mutation UpdateProfile\(\$profileInput: ProfileInput!\) \{ updateProfile\(profile: \$profileInput\)/,
        'query GetProfiles { getProfiles',
      ),
    );
    // The closing braces are part of the pattern, so a field added after `location` fails.
    expect(fields(documents.getProfileLocationQL)).toMatch(
      /getProfiles \{ location \{ city latitude longitude \} \} \}/,
    );
  });
});

describe('empty records', () => {
  it('initProfile differs from the store placeholder where views rely on it', () => {
    expect(initProfile.avatar.profile).toBe(false);
    expect(createPlaceholderProfile().avatar.profile).toBe(true);
    for (const field of [
      'active',
      'rejected',
      'heightString',
      'phoneNumberVerified',
      'score',
      'pictures',
    ]) {
      // The key itself must be absent.
      expect(initProfile).not.toHaveProperty(field);
    }
    expect(initProfile).toMatchObject({
      createdAt: '',
      id: 4,
      userId: 4,
      height: 10,
      religion: 'hindu',
    });
    expect(initProfile.dateOfBirth).toBeInstanceOf(Date);
  });
});
