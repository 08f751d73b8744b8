/*
 * Holds the documents that list the profile prompt questions and create or delete the member's
 * answers. The profile actions send them and turn an answer without `success` into an error.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { ProfilePromptQuestion, ResultMessage } from '@/types/profile';

/**
 * Null is possible here; `fetchPromptQuestions` answers an empty list for it.
 */
export const getProfilePromptQuestionsQL: TypedDocumentNode<{
  getProfilePromptQuestions: ProfilePromptQuestion[] | null;
}> = gql`
  query GetProfilePromptQuestions {
    getProfilePromptQuestions {
      key
      number
      selected
    }
  }
`;

/**
 * Answers only a message and a success flag, so the stored profile does not change by this call.
 */
export const createProfilePromptAnswerQL: TypedDocumentNode<
  { createProfilePromptAnswer: ResultMessage | null },
  { questionId: number; answer: string }
> = gql`
  mutation CreateProfilePromptAnswer($questionId: Int!, $answer: String!) {
    createProfilePromptAnswer(questionId: $questionId, answer: $answer) {
      message
      success
    }
  }
`;

/**
 * Takes the id of the answer, whereas creating one takes the id of the question.
 */
export const deleteProfilePromptAnswerQL: TypedDocumentNode<
  { deleteProfilePromptAnswer: ResultMessage | null },
  { answerId: number }
> = gql`
  mutation DeleteProfilePromptAnswer($answerId: Int!) {
    deleteProfilePromptAnswer(answerId: $answerId) {
      message
      success
    }
  }
`;
