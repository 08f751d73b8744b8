import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

/** A phone step's answer; `message` is a message key the server chose. */
export interface PhoneStepResult {
  message: string | null;
  success: boolean | null;
}

export interface SendOtpVariables {
  /** International form: "+", the dial code and the national digits. */
  phoneNumber: string;
}

/** Asks the server to text a verification code to the number. */
export const sendOtpQL: TypedDocumentNode<{ sendOtp: PhoneStepResult | null }, SendOtpVariables> =
  gql`
    mutation SendOtp($phoneNumber: String!) {
      sendOtp(phoneNumber: $phoneNumber) {
        message
        success
      }
    }
  `;

export interface VerifyOtpVariables {
  phoneNumber: string;
  otp: string;
}

/** Checks the code that was texted to the number; success marks the number verified. */
export const verifyOtpQL: TypedDocumentNode<
  { verifyOtp: PhoneStepResult | null },
  VerifyOtpVariables
> = gql`
  mutation VerifyOtp($phoneNumber: String!, $otp: String!) {
    verifyOtp(phoneNumber: $phoneNumber, otp: $otp) {
      message
      success
    }
  }
`;
