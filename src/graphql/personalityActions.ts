import type { ApolloClient } from '@apollo/client';

import { appStore, type Auth } from '@/stores';

import { calculateQuizQL, getPersonalityProfileQL } from './personality';
import type { QuizResult, QuizVariables } from './personality';

export type QuizOutcome = { result: QuizResult } | { failure: unknown };

/**
 * Sends the test's answers; once the result is in, the type fields of the own profile are
 * fetched again and merged into it. A failed calculation is answered as `failure`.
 */
export async function calculateQuiz(
  client: ApolloClient,
  variables: QuizVariables,
  auth: Auth = appStore.auth,
): Promise<QuizOutcome> {
  let result: QuizResult | null | undefined;
  try {
    const { data } = await client.mutate({ mutation: calculateQuizQL, variables });
    result = data?.calculateQuizResult;
  } catch (failure) {
    return { failure };
  }
  if (!result) return { failure: new Error('No result') };
  try {
    const { data } = await client.query({
      query: getPersonalityProfileQL,
      fetchPolicy: 'network-only',
    });
    const fields = data?.getProfiles;
    if (fields) auth.mergeProfile(fields);
  } catch {
    // The type is stored already and the result is known: the page goes on all the same.
  }
  return { result };
}
