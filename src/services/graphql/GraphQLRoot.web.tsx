import type { ReactNode } from 'react';

/**
 * The web start-up draws the landing page without the GraphQL client: the client and its
 * provider come with the later screens' chunk, and each screen or dialog drawn from that chunk
 * brings the provider with it. Adding it here once it arrives would remount the navigation.
 */
export function GraphQLRoot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
