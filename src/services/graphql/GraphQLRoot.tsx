// On a phone the whole tree sits under the one client's provider.
export { GraphQLProvider as GraphQLRoot } from './GraphQLProvider';
