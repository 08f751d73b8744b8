/*
 * Builds the GraphQL schema and the Yoga endpoint that serves it. Arguments of the two custom
 * scalars pass through a parse function before a resolver sees them, and the resolver groups are
 * folded into one Query and one Mutation map. The schema is built once per server, and the request
 * limits hook in at validation, ahead of any resolver.
 */
import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';

import type { ServerContext } from './context';
import { requestLimitsPlugin } from './limits';
import { accountResolvers } from './resolvers/account';
import { conversationResolvers } from './resolvers/conversation';
import { discoveryResolvers } from './resolvers/discovery';
import { personalityResolvers } from './resolvers/personality';
import { profileResolvers } from './resolvers/profile';
import { typeDefs } from './schema';

/**
 * Checks the text but returns it unchanged, so a resolver receives a string and not a Date.
 * Variables and inline literals both come through here.
 */
function parseDateTime(value: unknown): string {
  if (typeof value !== 'string' || Number.isNaN(new Date(value).getTime())) {
    throw new GraphQLError('ISO8601DateTime expects a date-time text such as 1990-05-01T00:00:00Z');
  }
  return value;
}

const ISO8601DateTime = new GraphQLScalarType({
  name: 'ISO8601DateTime',
  serialize: (value) => (value instanceof Date ? value.toISOString() : String(value)),
  parseValue: parseDateTime,
  // A literal that is not a string, such as a bare 1990, is passed on as undefined and so meets
  // the same refusal.
  parseLiteral: (ast) => parseDateTime(ast.kind === Kind.STRING ? ast.value : undefined),
});

function literalValue(ast: ValueNode): unknown {
  switch (ast.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return ast.value;
    // Number literals carry their source text in the tree, so "12" has to be turned into 12.
    case Kind.INT:
    case Kind.FLOAT:
      return Number(ast.value);
    case Kind.LIST:
      return ast.values.map(literalValue);
    case Kind.OBJECT:
      return Object.fromEntries(
        ast.fields.map((field) => [field.name.value, literalValue(field.value)]),
      );
    default:
      return null;
  }
}

/** A record of names and values, answered whole (the upload headers). */
const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: literalValue,
});

interface ResolverGroup {
  Query?: object;
  Mutation?: object;
}

/**
 * A group without Query or Mutation adds nothing. When two groups define the same name, the later
 * argument wins silently.
 */
function merge(...parts: ResolverGroup[]) {
  const Query: Record<string, unknown> = {};
  const Mutation: Record<string, unknown> = {};
  for (const part of parts) {
    Object.assign(Query, part.Query);
    Object.assign(Mutation, part.Mutation);
  }
  return { Query, Mutation };
}

export function buildSchema() {
  return createSchema<ServerContext>({
    typeDefs,
    resolvers: {
      ISO8601DateTime,
      JSON: JSONScalar,
      ...merge(
        accountResolvers,
        profileResolvers,
        personalityResolvers,
        discoveryResolvers,
        conversationResolvers,
      ),
    },
  });
}

/** The GraphQL endpoint; the caller's context is made per request by the HTTP layer. */
export function createGraphqlServer() {
  return createYoga<ServerContext>({
    schema: buildSchema(),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    logging: false,
    // Own refusals are GraphQLErrors and pass through; anything else becomes "Unexpected error."
    maskedErrors: true,
    plugins: [requestLimitsPlugin()],
  });
}
