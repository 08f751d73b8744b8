/*
 * Pins the four conversation event mutations: each row names an export and gives the operation
 * name, root field, variables and selected fields that its parsed document must have. Comparison
 * is on text printed from the syntax tree, so the layout of the source is free, but the order of
 * variables and fields counts. A new document needs a row of its own to be tested.
 */
import { buildSchema, print, validate } from 'graphql';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';

import { typeDefs } from '../../server/graphql/schema';

import * as documents from './conversation';

const operation = (document: DocumentNode) => document.definitions[0] as OperationDefinitionNode;

describe('conversation event documents', () => {
  const schema = buildSchema(typeDefs);

  it.each([
    ['STARTED_CHAT', 'StartedChat', 'startedChat', '$receiverId: Int!', 'message success'],
    [
      'triggerMessageNotificationQL',
      'TriggerMessageNotification',
      'triggerMessageNotification',
      '$receiverId: Int!, $notiType: String, $isGoldenFirstTime: Boolean, $isGoldenSender: Boolean',
      'message success',
    ],
    [
      'acceptGoldenMessageQL',
      'AcceptGoldenMessage',
      'acceptGoldenMessage',
      '$senderId: Int!, $accepted: Boolean!',
      'acceptedAt isAccepted message success',
    ],
    [
      'goldenMessageQL',
      'GoldenMessage',
      'goldenMessage',
      '$receiverId: Int!, $replied: Boolean',
      'message success',
    ],
  ] as const)(
    '%s is mutation %s on %s(%s)',
    (name, operationName, rootField, variables, selected) => {
      const document = documents[name] as DocumentNode;
      expect(validate(schema, document)).toEqual([]);
      const definition = operation(document);
      expect(definition.operation).toBe('mutation');
      expect(definition.name?.value).toBe(operationName);
      // Printing each definition gives text such as "$receiverId: Int!", so variables written on
      // separate lines still compare as one comma-separated string.
      expect(definition.variableDefinitions?.map(print).join(', ')).toBe(variables);
      const root = definition.selectionSet.selections[0];
      // Narrows the selection to a field for the checks below, and fails the test if the root is a
      // fragment.
      if (root.kind !== 'Field') throw new Error('not a field');
      expect(root.name.value).toBe(rootField);
      // Each variable goes to the argument of the same name.
      expect(root.arguments?.map((arg) => `${arg.name.value}=${print(arg.value)}`)).toEqual(
        definition.variableDefinitions?.map(
          (v) => `${v.variable.name.value}=$${v.variable.name.value}`,
        ),
      );
      // Works for flat selections; a field with its own sub-fields would print over several lines.
      expect(root.selectionSet?.selections.map(print).join(' ')).toBe(selected);
    },
  );
});
