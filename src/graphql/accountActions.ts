import type { ApolloClient, FetchPolicy } from '@apollo/client';

import type { ResultMessage } from '@/types/profile';

import {
  checkEmailQL,
  checkVerificationCodeQL,
  reportLoginProblemQL,
  resetPasswordQL,
  updatePasswordQL,
} from './account';

type Client = Pick<ApolloClient, 'query' | 'mutate'>;

/**
 * Whether an account holds the e-mail (`success`), or the server's refusal of it (`message`).
 * The login keeps the answer in the cache; the sign-up asks past it.
 */
export async function checkEmail(
  client: Client,
  email: string,
  fetchPolicy: Extract<FetchPolicy, 'network-only' | 'no-cache'>,
): Promise<{ checkEmail: ResultMessage } | undefined> {
  const { data } = await client.query({ query: checkEmailQL, variables: { email }, fetchPolicy });
  return data ?? undefined;
}

/** Asks the server to send a verification code to the e-mail; answers whether it did. */
export async function requestPasswordReset(client: Client, email: string) {
  const { data } = await client.mutate({ mutation: resetPasswordQL, variables: { email } });
  return data?.resetPassword?.success;
}

/** The server's verdict on a verification code sent to the e-mail. */
export async function checkVerificationCode(
  client: Client,
  email: string,
  verificationCode: string,
): Promise<ResultMessage | undefined> {
  const { data } = await client.query({
    query: checkVerificationCodeQL,
    variables: { email, verificationCode },
  });
  return data?.checkVerificationCode ?? undefined;
}

/** Sets a new password with a checked code; answers whether the server took it. */
export async function changePassword(
  client: Client,
  variables: {
    email: string;
    verificationCode: string;
    password: string;
    passwordConfirmation: string;
  },
) {
  const { data } = await client.mutate({ mutation: updatePasswordQL, variables });
  return data?.updatePassword?.success;
}

/** Tells the server the account was locked by the cloud sign-in; nothing waits for the answer. */
export function reportLoginProblem(client: Client, email: string): void {
  client.mutate({ mutation: reportLoginProblemQL, variables: { email } }).catch(() => undefined);
}
