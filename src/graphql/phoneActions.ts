import type { ApolloClient } from '@apollo/client';

import { sendOtpQL, verifyOtpQL, type PhoneStepResult } from './phone';

type Client = Pick<ApolloClient, 'mutate'>;

const answered = (result: PhoneStepResult | null | undefined) => ({
  success: result?.success === true,
  message: result?.message ?? '',
});

/** Asks for a code texted to the number ("+", dial code, digits); rejects when the request fails. */
export async function sendOtp(client: Client, phoneNumber: string) {
  const { data } = await client.mutate({ mutation: sendOtpQL, variables: { phoneNumber } });
  return answered(data?.sendOtp);
}

/** Checks a texted code; rejects when the request fails. */
export async function verifyOtp(client: Client, phoneNumber: string, otp: string) {
  const { data } = await client.mutate({ mutation: verifyOtpQL, variables: { phoneNumber, otp } });
  return answered(data?.verifyOtp);
}
