import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { MemberProfile } from '@/types/profile';
import type { QuizInput } from '@/utils/onboarding';

import { BEST_MATCHES_FIELDS } from './fields';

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

export interface TypeMatch {
  title?: string | null;
  type?: string | null;
}

export interface TitledText {
  title?: string | null;
  description?: string | null;
}

/** The outcome of the test; every text is a message key. (A type, so it fits a route's parameters.) */
export type QuizResult = {
  personalityType?: string | null;
  title?: string | null;
  description1?: string | null;
  description2?: string | null;
  shortDescription?: string | null;
  relationship?: string | null;
  quotation?: { quote?: string | null; quoteAuthor?: string | null } | null;
  famousPeople?: {
    person1?: string | null;
    person2?: string | null;
    person3?: string | null;
  } | null;
  bestMatches?: { match1?: TypeMatch | null; match2?: TypeMatch | null } | null;
  idealDate?: { description?: string | null; imageUrl?: string | null } | null;
  strengths?: {
    strength1?: TitledText | null;
    strength2?: TitledText | null;
    strength3?: TitledText | null;
    strength4?: TitledText | null;
  } | null;
  weaknesses?: {
    weakness1?: TitledText | null;
    weakness2?: TitledText | null;
    weakness3?: TitledText | null;
    weakness4?: TitledText | null;
  } | null;
};

export interface QuizVariables {
  quizAnswers: QuizInput;
}

/** The type fields of the own profile that a test changes. */
export type PersonalityProfile = Pick<
  MemberProfile,
  'miniGuide' | 'personalityType' | 'shortDescription' | 'couldUpdatePersonalityType'
>;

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

const TITLED = 'title description';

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
