/*
 * Serves the quiz statements, choices and type guides from fixed lists, and turns a member's
 * answers into a stored personality type. The queries need no login; the mutation does, and it
 * calculates the type, applies it to the profile and answers with the result record.
 */
import {
  QuizAnswerError,
  bestMatchesRecord,
  calculateType,
  miniGuideKey,
  quizResultRecord,
  resultKey,
} from '../../model/personality';
import { PERSONALITY_TYPES, type PersonalityType } from '../../model/types';
import { QUIZ_CHOICES, QUIZ_STATEMENTS } from '../../seed/quizStatements';
import { type ServerContext, refusal, requireMember } from '../context';
import { applyTypeChange } from './typeChange';

export const personalityResolvers = {
  Query: {
    getQuestions() {
      return QUIZ_STATEMENTS.map((statement, index) => ({ key: statement.key, number: index + 1 }));
    },
    getChoices() {
      return QUIZ_CHOICES.map((choice, index) => ({
        key: choice.key,
        number: index + 1,
        score: Number(choice.score),
      }));
    },
    getPersonalityGuides() {
      return PERSONALITY_TYPES.map((type) => ({
        key: resultKey(type),
        miniGuide: miniGuideKey(type),
      }));
    },
    getPersonality(_: unknown, args: { personalityType: PersonalityType }) {
      return { bestMatches: bestMatchesRecord(args.personalityType) };
    },
  },
  Mutation: {
    calculateQuizResult(
      _: unknown,
      args: { quizAnswers: Record<string, string | null | undefined> },
      ctx: ServerContext,
    ) {
      const { profile } = requireMember(ctx);
      let type: PersonalityType;
      try {
        type = calculateType(args.quizAnswers);
      } catch (error) {
        // Only bad answers become a refusal the client can read; other errors pass on unchanged.
        if (error instanceof QuizAnswerError) throw refusal(error.message);
        throw error;
      }
      // Reached only after a successful calculation, so refused answers leave the profile as it
      // was.
      applyTypeChange(profile, type);
      profile.updatedAt = ctx.store.nowIso();
      return quizResultRecord(type);
    },
  },
};
