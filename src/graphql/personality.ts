/*
 * Holds the GraphQL documents of the personality test and the types of their answers. The
 * questions and choices are read first, the answers go out in one mutation, and a small profile
 * query then reads back the fields a test changes. `calculateQuiz` in the actions module runs
 * those last two steps in that order. The root answers are typed as nullable, so readers must
 * handle null.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { MemberProfile } from '@/types/profile';
import type { QuizResult, QuizVariables } from '@/types/personality';

import { BEST_MATCHES_FIELDS } from './fields';

export type { QuizResult, QuizVariables, TitledText, TypeMatch } from '@/types/personality';

/** A statement of the personality test; `key` is the message key of its text. */
export interface QuizQuestion {
  key: string;
  number?: number | null;
}

/** One of the answers offered for every statement; only `score` reaches the server. */
export interface QuizChoice {
  key: string;
  number?: number | null;
  score?: number | null;
}

/** The type fields of the own profile that a test changes. */
export type PersonalityProfile = Pick<
  MemberProfile,
  'miniGuide' | 'personalityType' | 'shortDescription' | 'couldUpdatePersonalityType'
>;

/**
 * One type's short guide, found by its `key`.
 */
export interface PersonalityGuide {
  key: string;
  miniGuide: string;
}

export const getQuestionsQL: TypedDocumentNode<{ getQuestions: QuizQuestion[] | null }> = gql`
  query GetQuestions {
    getQuestions {
      key
      number
    }
  }
`;

export const getChoicesQL: TypedDocumentNode<{ getChoices: QuizChoice[] | null }> = gql`
  query GetChoices {
    getChoices {
      key
      number
      score
    }
  }
`;

/**
 * Shared by the four strengths and four weaknesses below: `strength1 { ${TITLED} }` becomes
 * `strength1 { title description }`.
 */
const TITLED = 'title description';

/**
 * `calculateQuiz` treats a null `calculateQuizResult` as a failure, just like a rejected request.
 */
export const calculateQuizQL: TypedDocumentNode<
  { calculateQuizResult: QuizResult | null },
  QuizVariables
> = gql`
  mutation CalculateQuiz($quizAnswers: QuizInput!) {
    calculateQuizResult(quizAnswers: $quizAnswers) {
      personalityType
      title
      description1
      description2
      shortDescription
      relationship
      quotation { quote quoteAuthor }
      famousPeople { person1 person2 person3 }
      bestMatches { ${BEST_MATCHES_FIELDS} }
      idealDate { description imageUrl }
      strengths {
        strength1 { ${TITLED} }
        strength2 { ${TITLED} }
        strength3 { ${TITLED} }
        strength4 { ${TITLED} }
      }
      weaknesses {
        weakness1 { ${TITLED} }
        weakness2 { ${TITLED} }
        weakness3 { ${TITLED} }
        weakness4 { ${TITLED} }
      }
    }
  }
`;

/**
 * Selects just the fields of `PersonalityProfile`. The answer is partial, so it has to be merged
 * into the own profile; setting it as the whole profile would lose the other fields.
 */
export const getPersonalityProfileQL: TypedDocumentNode<{
  getProfiles: Partial<PersonalityProfile> | null;
}> = gql`
  query GetProfiles {
    getProfiles {
      miniGuide
      personalityType
      shortDescription
      couldUpdatePersonalityType
    }
  }
`;

export const getPersonalityGuidesQL: TypedDocumentNode<{
  getPersonalityGuides: PersonalityGuide[] | null;
}> = gql`
  query GetPersonalityGuides {
    getPersonalityGuides {
      key
      miniGuide
    }
  }
`;
