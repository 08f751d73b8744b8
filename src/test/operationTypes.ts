/**
 * Compares the hand-written answer and variable types of the app's GraphQL documents with the
 * server's schema: the TypeScript types are read with the compiler, the documents at run time.
 * Used by the schema test; nothing in the app imports it.
 */
import {
  type FieldNode,
  type GraphQLInputType,
  type GraphQLNamedType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  getNamedType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isScalarType,
  typeFromAST,
} from 'graphql';
import type * as TS from 'typescript';

/**
 * The compiler is handed in as a value by the caller. The import above is of types alone, so this
 * module does not load TypeScript at run time.
 */
type Ts = typeof TS;

/**
 * The two types belong to the program they were read from, so they have to be used with that
 * program's checker.
 */
export interface TypedExport {
  /** "file export", for the report. */
  name: string;
  answer: TS.Type;
  variables: TS.Type;
}

/** Every export of the files whose type is a TypedDocumentNode, with its answer and variable types. */
export function typedExports(ts: Ts, program: TS.Program, files: string[]): TypedExport[] {
  const checker = program.getTypeChecker();
  const found: TypedExport[] = [];
  for (const file of files) {
    const source = program.getSourceFile(file);
    // A file outside the program has no source, and one without imports or exports has no module
    // symbol; both are passed over without a report.
    const moduleSymbol = source && checker.getSymbolAtLocation(source);
    if (!moduleSymbol) continue;
    for (const symbol of checker.getExportsOfModule(moduleSymbol)) {
      // Interfaces and type aliases have no value declaration, so this drops exports that exist
      // only as types.
      const declaration = symbol.valueDeclaration;
      if (!declaration) continue;
      const type = checker.getTypeOfSymbolAtLocation(symbol, declaration);
      // TypedDocumentNode carries its two type arguments in the optional property `__apiType`, a
      // function type from variables to answer. It marks the exports wanted here, and its
      // signature yields both types.
      const api = checker.getPropertyOfType(type, '__apiType');
      if (!api) continue;
      // The property is optional, so its type includes undefined, which must be removed before the
      // call signature can be read.
      const apiType = checker.getNonNullableType(
        checker.getTypeOfSymbolAtLocation(api, declaration),
      );
      const [signature] = apiType.getCallSignatures();
      if (!signature || signature.parameters.length === 0) continue;
      found.push({
        name: `${file} ${symbol.name}`,
        answer: signature.getReturnType(),
        variables: checker.getTypeOfSymbolAtLocation(signature.parameters[0], declaration),
      });
    }
  }
  return found;
}

/**
 * The context handed down through the recursive checks. They return nothing: each disagreement is
 * pushed onto the one `problems` array, which `checkOperationTypes` reads at the end.
 */
interface Walk {
  /** The answer fills a shared record in part: fields it does not ask for are not reported. */
  partial: boolean;
  ts: Ts;
  checker: TS.TypeChecker;
  schema: GraphQLSchema;
  fragments: Map<string, FragmentDefinitionNode>;
  problems: string[];
}

/**
 * What each scalar is in TypeScript. A scalar not named here is treated as a date by `fitsLeaf`,
 * so a new scalar of another kind needs an entry.
 */
const SCALAR_KINDS: Record<string, 'string' | 'number' | 'boolean' | 'any'> = {
  String: 'string',
  ID: 'string',
  Int: 'number',
  Float: 'number',
  Boolean: 'boolean',
  JSON: 'any',
};

/**
 * Splits a union into its members and wraps any other type in a list. The compiler holds boolean
 * as a union too, so `boolean | null` gives three parts: true, false and null.
 */
function parts(walk: Walk, type: TS.Type): TS.Type[] {
  return type.isUnion() ? type.types : [type];
}

/**
 * Type flags are bits, so one mask covers null, undefined and void.
 */
function isEmpty(walk: Walk, type: TS.Type): boolean {
  return (
    (type.flags &
      (walk.ts.TypeFlags.Null | walk.ts.TypeFlags.Undefined | walk.ts.TypeFlags.Void)) !==
    0
  );
}

/**
 * `any` and `unknown` accept whatever comes, so the checks stop at them instead of reporting.
 */
function isLoose(walk: Walk, type: TS.Type): boolean {
  return (type.flags & (walk.ts.TypeFlags.Any | walk.ts.TypeFlags.Unknown)) !== 0;
}

/** Whether a TypeScript type (without null) fits a scalar or enum of the schema. */
function fitsLeaf(walk: Walk, type: TS.Type, named: GraphQLNamedType): boolean {
  const { TypeFlags } = walk.ts;
  if (isLoose(walk, type)) return true;
  // Enum values travel as strings, so an enum is compared as text; its individual values are not
  // matched against the type's literals.
  const kind = isEnumType(named) ? 'string' : (SCALAR_KINDS[named.name] ?? 'date');
  if (kind === 'any') return true;
  // The "Like" masks also cover literal types, so a part such as 'male' counts as a string and 5
  // as a number.
  if (kind === 'string') return (type.flags & TypeFlags.StringLike) !== 0;
  if (kind === 'number') return (type.flags & TypeFlags.NumberLike) !== 0;
  if (kind === 'boolean') return (type.flags & TypeFlags.BooleanLike) !== 0;
  // A date scalar travels as text; the app may hold it as a Date.
  return (type.flags & TypeFlags.StringLike) !== 0 || walk.checker.typeToString(type) === 'Date';
}

/**
 * Lists the selected fields under the key each has in the answer, which is the alias where there
 * is one. Fragments are flattened into the same map, because the app's type shows their fields
 * beside the others.
 */
function selectedFields(
  walk: Walk,
  selection: SelectionSetNode | undefined,
): Map<string, FieldNode> {
  const fields = new Map<string, FieldNode>();
  for (const node of selection?.selections ?? []) {
    if (node.kind === Kind.FIELD) fields.set(node.alias?.value ?? node.name.value, node);
    else {
      // An inline fragment holds its own selection, while a named spread is looked up among the
      // document's fragments. An unknown name gives undefined, which the loop above reads as no
      // fields.
      const inner =
        node.kind === Kind.INLINE_FRAGMENT
          ? node.selectionSet
          : walk.fragments.get(node.name.value)?.selectionSet;
      for (const [name, field] of selectedFields(walk, inner)) fields.set(name, field);
    }
  }
  return fields;
}

/** Checks that what the server answers fits the type the app reads it as. */
function checkAnswer(
  walk: Walk,
  type: TS.Type,
  schemaType: GraphQLOutputType,
  selection: SelectionSetNode | undefined,
  path: string,
): void {
  if (isLoose(walk, type)) return;
  const present = parts(walk, type).filter((part) => !isEmpty(walk, part));
  // Nullability of answers is not compared: the schema leaves nearly every field nullable, while
  // the app's types say what the server in fact always sends.
  const inner = isNonNullType(schemaType) ? schemaType.ofType : schemaType;
  for (const part of present) {
    if (isLoose(walk, part)) continue;
    if (isListType(inner)) {
      // Each part of the type must be an array when the schema answers a list; its element is then
      // checked with the same selection, since a list adds no level to the document.
      if (!walk.checker.isArrayType(part)) {
        walk.problems.push(`${path}: the server answers a list`);
        continue;
      }
      const [element] = walk.checker.getTypeArguments(part as TS.TypeReference);
      checkAnswer(walk, element, inner.ofType, selection, `${path}[]`);
      continue;
    }
    const named = getNamedType(inner);
    // Leaves are judged over the whole union, once, hence the return: `string | number` passes for
    // an Int because number fits, and a boolean's two parts cannot yield two reports.
    if (isScalarType(named) || isEnumType(named)) {
      // A wider type is fine (text or a Date for a date); one the answer never fits is not.
      if (!present.some((candidate) => fitsLeaf(walk, candidate, named))) {
        walk.problems.push(
          `${path}: the server answers ${named.name}, the type says ${walk.checker.typeToString(type)}`,
        );
      }
      return;
    }
    // Objects and interfaces have fields; a GraphQL union has none of its own, so it is not
    // checked further.
    if (!('getFields' in named)) continue;
    const schemaFields = named.getFields();
    const selected = selectedFields(walk, selection);
    // The walk follows the type's properties, so a field that is selected but missing from the
    // type is not reported.
    for (const property of walk.checker.getPropertiesOfType(part)) {
      const name = property.getName();
      // Apollo Client adds `__typename` to selections by itself, and a schema type does not list
      // it among its fields.
      if (name === '__typename') continue;
      const field = selected.get(name);
      const optional = (property.flags & walk.ts.SymbolFlags.Optional) !== 0;
      if (!field) {
        // `fullName` in `driftedLoginQL` is such a property: the type has it as required, but the
        // mutation selects only `id` and `token`. An optional property may be missing.
        if (!optional && !walk.partial)
          walk.problems.push(`${path}.${name}: read as always there, but not asked for`);
        continue;
      }
      // The schema knows the field by its real name, not by the alias under which `selected` holds
      // it.
      const schemaField = schemaFields[field.name.value];
      if (!schemaField) continue; // the document's own validation reports it
      // Properties made by the compiler, as in some mapped types, may have no declaration; the
      // symbol is then asked for its type directly.
      const declaration = property.valueDeclaration ?? property.declarations?.[0];
      const propertyType = declaration
        ? walk.checker.getTypeOfSymbolAtLocation(property, declaration)
        : walk.checker.getTypeOfSymbol(property);
      // Each step down also goes one level deeper into the document's selection, so a type that
      // refers to itself still comes to an end.
      checkAnswer(walk, propertyType, schemaField.type, field.selectionSet, `${path}.${name}`);
    }
  }
}

/** Checks that what the app sends fits what the server takes. */
function checkInput(
  walk: Walk,
  type: TS.Type,
  schemaType: GraphQLInputType,
  optional: boolean,
  path: string,
): void {
  if (isLoose(walk, type)) return;
  const all = parts(walk, type);
  const present = all.filter((part) => !isEmpty(walk, part));
  // Fewer present parts than all parts means the type admits null or undefined. For `string |
  // null` against String! there are 2 parts and 1 present, so it is reported. The check then goes
  // on, so a wrong kind is reported as well.
  if (isNonNullType(schemaType) && (optional || present.length < all.length)) {
    walk.problems.push(`${path}: the server requires it, the type lets it be left out`);
  }
  const inner = isNonNullType(schemaType) ? schemaType.ofType : schemaType;
  // Here each part must fit, where `checkAnswer` accepts one that does: the app may send any
  // member of its union, so `string | number` for a String is reported for the number.
  for (const part of present) {
    if (isLoose(walk, part)) continue;
    if (isListType(inner)) {
      if (!walk.checker.isArrayType(part) && !walk.checker.isTupleType(part)) {
        walk.problems.push(`${path}: the server takes a list`);
        continue;
      }
      const [element] = walk.checker.getTypeArguments(part as TS.TypeReference);
      // An element has no optional mark, hence false; an element type that includes null is still
      // caught by comparing the parts.
      checkInput(walk, element, inner.ofType, false, `${path}[]`);
      continue;
    }
    const named = getNamedType(inner);
    if (isInputObjectType(named)) {
      checkInputObject(walk, part, named.getFields(), path);
    } else if (!fitsLeaf(walk, part, named)) {
      walk.problems.push(
        `${path}: the server takes ${named.name}, the type says ${walk.checker.typeToString(part)}`,
      );
    }
  }
}

/**
 * Compares in both directions: first each property of the type against the fields taken, then the
 * required fields against the properties. It serves input objects and, from `checkOperationTypes`,
 * the operation's variables as a whole.
 */
function checkInputObject(
  walk: Walk,
  type: TS.Type,
  fields: Record<string, { type: GraphQLInputType; defaultValue?: unknown }>,
  path: string,
): void {
  // A type with an index signature, such as `Record<string, unknown>`, does not name its keys, so
  // there is nothing to compare.
  if (walk.checker.getIndexInfosOfType(type).length > 0) return;
  const properties = walk.checker.getPropertiesOfType(type);
  for (const property of properties) {
    const name = property.getName();
    const field = fields[name];
    // GraphQL refuses unknown input fields. `remember` in `driftedLoginQL` ends here, because its
    // mutation declares just `$email` and `$password`.
    if (!field) {
      walk.problems.push(`${path}.${name}: the server takes no such field`);
      continue;
    }
    const declaration = property.valueDeclaration ?? property.declarations?.[0];
    const propertyType = declaration
      ? walk.checker.getTypeOfSymbolAtLocation(property, declaration)
      : walk.checker.getTypeOfSymbol(property);
    const optional = (property.flags & walk.ts.SymbolFlags.Optional) !== 0;
    checkInput(walk, propertyType, field.type, optional, `${path}.${name}`);
  }
  const named = new Set(properties.map((property) => property.getName()));
  for (const [name, field] of Object.entries(fields)) {
    // A field may be missing if it is nullable or has a default. One that is there but optional is
    // in `named`, so it is left to `checkInput` and not reported twice.
    if (isNonNullType(field.type) && field.defaultValue === undefined && !named.has(name)) {
      walk.problems.push(`${path}.${name}: the server requires it, the type has no such field`);
    }
  }
}

/** The disagreements between one document and its TypeScript types, one line each. */
export function checkOperationTypes(
  ts: Ts,
  checker: TS.TypeChecker,
  schema: GraphQLSchema,
  document: DocumentNode,
  typed: TypedExport,
  options: { partial?: boolean } = {},
): string[] {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  // A document of fragments alone has no answer or variables to compare.
  if (!operation) return [];
  const fragments = new Map(
    document.definitions
      .filter(
        (definition): definition is FragmentDefinitionNode =>
          definition.kind === Kind.FRAGMENT_DEFINITION,
      )
      .map((fragment) => [fragment.name.value, fragment]),
  );
  const walk: Walk = {
    partial: options.partial ?? false,
    ts,
    checker,
    schema,
    fragments,
    problems: [],
  };
  const root = schema.getRootType(operation.operation);
  if (!root) return [`${typed.name}: the server has no ${operation.operation} type`];

  const rootFields = root.getFields();
  const selected = selectedFields(walk, operation.selectionSet);
  // The root is walked here rather than by `checkAnswer`, and more strictly: a root property that
  // is not selected is reported even if it is optional or the check is partial.
  for (const property of checker.getPropertiesOfType(checker.getNonNullableType(typed.answer))) {
    const name = property.getName();
    const field = selected.get(name);
    if (!field) {
      walk.problems.push(`answer.${name}: not asked for`);
      continue;
    }
    const schemaField = rootFields[field.name.value];
    if (!schemaField) continue;
    const declaration = property.valueDeclaration ?? property.declarations?.[0];
    const propertyType = declaration
      ? checker.getTypeOfSymbolAtLocation(property, declaration)
      : checker.getTypeOfSymbol(property);
    checkAnswer(walk, propertyType, schemaField.type, field.selectionSet, `answer.${name}`);
  }

  // Shaped like an input object's fields, so that `checkInputObject` can check the variables too.
  const variables: Record<string, { type: GraphQLInputType; defaultValue?: unknown }> = {};
  for (const definition of operation.variableDefinitions ?? []) {
    // Gives undefined for a type the schema does not have. Such a variable is left out of the map,
    // and a property of that name is then reported as not taken.
    const type = typeFromAST(schema, definition.type as never) as GraphQLInputType | undefined;
    if (type)
      variables[definition.variable.name.value] = {
        type,
        defaultValue: definition.defaultValue ?? undefined,
      };
  }
  checkInputObject(walk, checker.getNonNullableType(typed.variables), variables, 'variables');
  // The file and export name go in front, so lines gathered from many documents can be told apart,
  // as in "file.ts driftedLoginQL: variables.remember: the server takes no such field".
  return walk.problems.map((problem) => `${typed.name}: ${problem}`);
}
