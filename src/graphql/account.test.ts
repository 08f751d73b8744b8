/*
 * Checks the account documents without a running server. Every runtime export is validated against
 * the server's schema, so a new document is covered without being listed, while the table below
 * pins the operation kind, operation name and root field of the rows it names. The last test pins
 * what the device form of UpdateProfile selects.
 */
import { buildSchema, validate } from 'graphql';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';

import { typeDefs } from '../../server/graphql/schema';

import * as documents from './account';

/**
 * Each account document holds one operation and no fragment definitions, so the first definition
 * is that operation.
 */
const operation = (document: DocumentNode) => document.definitions[0] as OperationDefinitionNode;

describe('account documents', () => {
  const schema = buildSchema(typeDefs);

  it.each(Object.entries(documents))('%s is valid against the server schema', (_name, document) => {
    expect(validate(schema, document as DocumentNode)).toEqual([]);
  });

  it.each([
    ['infoSignUpQL', 'mutation', 'CustomerSignUp', 'customerSignup'],
    ['checkEmailQL', 'query', 'CheckEmail', 'checkEmail'],
    ['loginQL', 'mutation', 'CustomerLogin', 'customerLogin'],
    ['reportLoginProblemQL', 'mutation', 'ReportLoginProblem', 'reportLoginProblem'],
    ['updateDeviceProfileQL', 'mutation', 'UpdateProfile', 'updateProfile'],
    ['updateProfilePictureQL', 'mutation', 'UpdateProfilePicture', 'updateProfilePicture'],
    ['resetPasswordQL', 'mutation', 'ResetPassword', 'resetPassword'],
    ['checkVerificationCodeQL', 'query', 'CheckVerificationCode', 'checkVerificationCode'],
    ['updatePasswordQL', 'mutation', 'UpdatePassword', 'updatePassword'],
  ] as const)('%s is the %s %s on %s', (name, kind, operationName, rootField) => {
    const definition = operation(documents[name]);
    expect(definition.operation).toBe(kind);
    expect(definition.name?.value).toBe(operationName);
    const root = definition.selectionSet.selections[0];
    // A selection can also be a fragment; the kind test then yields false, which fails against the
    // expected name.
    expect(root.kind === 'Field' && root.name.value).toBe(rootField);
  });

  it('the device form of UpdateProfile answers only the user id', () => {
    const root = operation(documents.updateDeviceProfileQL).selectionSet.selections[0];
    const fields =
      root.kind === 'Field'
        ? root.selectionSet?.selections.map((field) => field.kind === 'Field' && field.name.value)
        : [];
    expect(fields).toEqual(['userId']);
  });
});
