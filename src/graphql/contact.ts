/*
 * Sends a contact message; the server answers with the same three fields, so one type serves as
 * both variables and answer.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export interface SendContactVariables {
  email: string;
  subject: string;
  message: string;
}

export const sendContactQL: TypedDocumentNode<
  { sendContact: SendContactVariables },
  SendContactVariables
> = gql`
  mutation SendContact($email: String!, $subject: String!, $message: String!) {
    sendContact(email: $email, subject: $subject, message: $message) {
      email
      message
      subject
    }
  }
`;
