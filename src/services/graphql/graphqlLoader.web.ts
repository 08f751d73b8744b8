import { useEffect, useState } from 'react';

import { laterScreensArrived, loadLaterScreens, loadedLaterScreens } from '@/navigation/lazyScreen';

import type { GraphQLAccess, LaterGraphQL } from './graphqlAccess';

export type { GraphQLAccess, LaterGraphQL } from './graphqlAccess';

const accessOf = (later: LaterGraphQL): GraphQLAccess => ({ client: later.apolloClient, later });

// The client is built when the later screens' chunk is evaluated.
export function prepareGraphQL(): void {}

/** Fetches the later screens' chunk if it is not in yet, for the GraphQL pieces it brings. */
export function loadGraphQL(): Promise<LaterGraphQL> {
  return loadLaterScreens().then((screens) => screens.graphql);
}

/**
 * The client and the pieces once the chunk is in; null until then. Waits for the chunk without
 * fetching it: the start-up decides when the line is free for it.
 */
export function useGraphQL(): GraphQLAccess | null {
  const [access, setAccess] = useState<GraphQLAccess | null>(() => {
    const screens = loadedLaterScreens();
    return screens ? accessOf(screens.graphql) : null;
  });
  useEffect(() => {
    if (access) return;
    let mounted = true;
    void laterScreensArrived().then((screens) => mounted && setAccess(accessOf(screens.graphql)));
    return () => {
      mounted = false;
    };
  }, [access]);
  return access;
}

export function useGraphQLLoader(): () => Promise<GraphQLAccess> {
  return loadAccess;
}

const loadAccess = () => loadGraphQL().then(accessOf);
