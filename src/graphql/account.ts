/*
 * Holds the GraphQL documents for sign-up, login, password reset and two small profile updates.
 * Each is typed with its answer and variables, so a client call is checked at compile time, but
 * the types are written by hand and must be changed together with the query text. A password reset
 * uses three of them in order: one has the code sent, the next checks it, and the last sends the
 * same code again with the new password.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { LoginInfo, ProfileInput, ResultMessage } from '@/types/profile';

/**
 * All four arguments are non-null in the mutation, so a request lacking one is refused before the
 * sign-up itself runs.
 */
export interface SignUpVariables {
  email: string;
  password: string;
  fullName: string;
  /** "YYYY-MM-DDT00:00:00Z" */
  dateOfBirth: string;
}

/** The new account's login: the whole answer becomes the stored `LoginInfo`. */
export const infoSignUpQL: TypedDocumentNode<{ customerSignup: LoginInfo }, SignUpVariables> = gql`
  mutation CustomerSignUp(
    $email: String!
    $password: String!
    $fullName: String!
    $dateOfBirth: ISO8601DateTime!
  ) {
    customerSignup(
      email: $email
      password: $password
      fullName: $fullName
      dateOfBirth: $dateOfBirth
    ) {
      email
      token
      id
      fullName
      dateOfBirth
      gender
      interestedIn
      personalityType
      firebaseToken
    }
  }
`;

/** `success` is true when an account with the e-mail exists. */
export const checkEmailQL: TypedDocumentNode<{ checkEmail: ResultMessage }, { email: string }> =
  gql`
    query CheckEmail($email: String!) {
      checkEmail(email: $email) {
        message
        success
      }
    }
  `;

/**
 * Selects fewer fields than the sign-up although both answers are typed `LoginInfo`: dateOfBirth,
 * gender, interestedIn and personalityType are absent after a login.
 */
export const loginQL: TypedDocumentNode<
  { customerLogin: LoginInfo },
  { email: string; password: string }
> = gql`
  mutation CustomerLogin($email: String!, $password: String!) {
    customerLogin(email: $email, password: $password) {
      id
      fullName
      email
      token
      firebaseToken
    }
  }
`;

/**
 * `reportLoginProblem` sends this without waiting and swallows a failure, so neither the verdict
 * nor an error reaches its caller.
 */
export const reportLoginProblemQL: TypedDocumentNode<
  { reportLoginProblem: ResultMessage },
  { email: string }
> = gql`
  mutation ReportLoginProblem($email: String!) {
    reportLoginProblem(email: $email) {
      message
      success
    }
  }
`;

/** Registers the messaging token; the answer is not read. */
export const updateDeviceProfileQL: TypedDocumentNode<
  { updateProfile: { userId: number } },
  { profileInput: Pick<ProfileInput, 'device'> }
> = gql`
  mutation UpdateProfile($profileInput: ProfileInput!) {
    updateProfile(profile: $profileInput) {
      userId
    }
  }
`;

/** Makes one of the member's pictures the profile photo. */
export const updateProfilePictureQL: TypedDocumentNode<
  { updateProfilePicture: ResultMessage },
  { id: number }
> = gql`
  mutation UpdateProfilePicture($id: Int!) {
    updateProfilePicture(id: $id) {
      message
      success
    }
  }
`;

/** Asks the server to e-mail a verification code. */
export const resetPasswordQL: TypedDocumentNode<
  { resetPassword: ResultMessage },
  { email: string }
> = gql`
  mutation ResetPassword($email: String!) {
    resetPassword(email: $email) {
      message
      success
    }
  }
`;

/**
 * A query, unlike the other two reset steps, so it goes through `client.query`; a rejected code
 * comes back as a `ResultMessage` with its own message.
 */
export const checkVerificationCodeQL: TypedDocumentNode<
  { checkVerificationCode: ResultMessage },
  { email: string; verificationCode: string }
> = gql`
  query CheckVerificationCode($email: String!, $verificationCode: String!) {
    checkVerificationCode(email: $email, verificationCode: $verificationCode) {
      message
      success
    }
  }
`;

/**
 * The code must be kept after the checking step, because the server takes it again here.
 */
export interface UpdatePasswordVariables {
  email: string;
  verificationCode: string;
  password: string;
  passwordConfirmation: string;
}

/**
 * `changePassword` passes on only `success`, so the message selected here does not reach its
 * caller.
 */
export const updatePasswordQL: TypedDocumentNode<
  { updatePassword: ResultMessage },
  UpdatePasswordVariables
> = gql`
  mutation UpdatePassword(
    $email: String!
    $verificationCode: String!
    $password: String!
    $passwordConfirmation: String!
  ) {
    updatePassword(
      email: $email
      verificationCode: $verificationCode
      password: $password
      passwordConfirmation: $passwordConfirmation
    ) {
      message
      success
    }
  }
`;
