import {
  GraphQLError,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/** What one request may ask for: aliases multiply the work of one document. */
export const REQUEST_LIMITS = {
  aliases: 100,
  /** Fields after fragments are spread out: the request's cost. */
  fields: 2000,
  depth: 15,
};

interface Tally {
  aliases: number;
  fields: number;
  depth: number;
}

function tallyOf(document: DocumentNode): Tally {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const tally: Tally = { aliases: 0, fields: 0, depth: 0 };
  const overLimit = () =>
    tally.aliases > REQUEST_LIMITS.aliases ||
    tally.fields > REQUEST_LIMITS.fields ||
    tally.depth > REQUEST_LIMITS.depth;

  // A list of its own rather than recursion: a deeply nested document cannot overflow the stack.
  const pending: { set: SelectionSetNode; depth: number; path: Set<string> }[] = [];
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) {
      pending.push({ set: definition.selectionSet, depth: 1, path: new Set() });
    }
  }
  while (pending.length > 0 && !overLimit()) {
    const { set, depth, path } = pending.pop()!;
    tally.depth = Math.max(tally.depth, depth);
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        tally.fields++;
        if (selection.alias) tally.aliases++;
        if (selection.selectionSet)
          pending.push({ set: selection.selectionSet, depth: depth + 1, path });
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        pending.push({ set: selection.selectionSet, depth, path });
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        // A cycle is refused by validation afterwards; here it only must not loop.
        if (fragment && !path.has(name)) {
          pending.push({ set: fragment.selectionSet, depth, path: new Set([...path, name]) });
        }
      }
    }
  }
  return tally;
}

/** The refusals of a document that asks for too much, none for one within the limits. */
export function requestLimitErrors(document: DocumentNode): GraphQLError[] {
  const tally = tallyOf(document);
  const errors: GraphQLError[] = [];
  const refuse = (message: string) =>
    errors.push(
      new GraphQLError(message, { extensions: { status: 400, code: 'REQUEST_TOO_COSTLY' } }),
    );
  if (tally.aliases > REQUEST_LIMITS.aliases) {
    refuse(`A request may use at most ${REQUEST_LIMITS.aliases} aliases`);
  }
  if (tally.fields > REQUEST_LIMITS.fields) {
    refuse(`A request may ask for at most ${REQUEST_LIMITS.fields} fields`);
  }
  if (tally.depth > REQUEST_LIMITS.depth) {
    refuse(`A request may nest at most ${REQUEST_LIMITS.depth} levels`);
  }
  return errors;
}

/**
 * Checks the limits before the document is validated, since validation itself grows with the
 * square of the fields asked for.
 */
export function requestLimitsPlugin() {
  return {
    onValidate({
      params,
      setResult,
    }: {
      params: { documentAST: DocumentNode };
      setResult: (errors: readonly GraphQLError[]) => void;
    }) {
      const errors = requestLimitErrors(params.documentAST);
      if (errors.length > 0) setResult(errors);
    },
  };
}
