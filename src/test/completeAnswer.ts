import type { DocumentNode, SelectionSetNode } from 'graphql';

function fill(selection: SelectionSetNode, value: unknown): unknown {
  if (Array.isArray(value)) return value.map((entry) => fill(selection, entry));
  if (value === null || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const node of selection.selections) {
    if (node.kind !== 'Field') continue;
    const key = node.alias?.value ?? node.name.value;
    const field = record[key];
    out[key] =
      field === undefined ? null : node.selectionSet ? fill(node.selectionSet, field) : field;
  }
  return out;
}

/**
 * The answer a server would give to `document` built from partial `data`: every selected field
 * that `data` leaves out is null, and fields that the document does not select are dropped.
 */
export function completeAnswer(document: DocumentNode, data: object): Record<string, unknown> {
  const operation = document.definitions.find((node) => node.kind === 'OperationDefinition');
  if (!operation || operation.kind !== 'OperationDefinition') throw new Error('No operation');
  return fill(operation.selectionSet, data) as Record<string, unknown>;
}
