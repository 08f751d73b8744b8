/*
 * Holds the fixed answers of the deletion sheet and shapes them into request variables. A row's
 * key is both its label and the value sent, while its enum member only steers the sheet.
 */
import type { DeleteUserVariables } from '@/graphql/deletion';

export enum DeleteReason {
  FoundRelationInLunavio = 'FoundRelationInLunavio',
  FoundRelationElseWhere = 'FoundRelationElseWhere',
  NotSatisfied = 'NotSatisfied',
  Other = 'Other',
}

export interface ReasonRow {
  /**
   * Must be unique: it serves as the list key, the test id suffix and the mark of the chosen row.
   */
  id: number;
  /** Sent as `deletionReason`. */
  key: string;
  /**
   * Compared in useReasonDelete to decide whether the type drop-down and the PLANT_TREE step
   * apply.
   */
  reason: DeleteReason;
}

/**
 * Shown in this order. Changing a key changes both the text looked up and the reason sent.
 */
export const chooseList: readonly ReasonRow[] = [
  { id: 1, key: 'app.deletion.reason.one', reason: DeleteReason.FoundRelationInLunavio },
  { id: 2, key: 'app.deletion.reason.two', reason: DeleteReason.FoundRelationElseWhere },
  { id: 3, key: 'app.deletion.reason.three', reason: DeleteReason.NotSatisfied },
  { id: 4, key: 'app.deletion.reason.four', reason: DeleteReason.Other },
];

/**
 * Each code becomes the tail of a message key, for example "enfj" gives
 * "personality_test.results.enfj".
 */
const TYPES = [
  'enfj',
  'enfp',
  'infj',
  'infp',
  'entj',
  'entp',
  'intj',
  'intp',
  'estj',
  'esfj',
  'istj',
  'isfj',
  'estp',
  'esfp',
  'istp',
  'isfp',
];

/** Message keys of the sixteen types, in the drop-down's order. */
export const personalityTypeList: readonly string[] = TYPES.map(
  (type) => `personality_test.results.${type}`,
);

/** The variables of DeleteUser: the comment trimmed, a type and an address only when given. */
export function deletionVariables(
  reasonKey: string,
  comment: string,
  type?: string,
  userEmail?: string,
): DeleteUserVariables {
  // The type is left out when empty, but an address is left out only when undefined.
  return {
    deletionReason: reasonKey,
    deletionComment: comment.trim(),
    ...(type ? { relationshipPersonalityType: type } : {}),
    ...(userEmail !== undefined ? { userEmail } : {}),
  };
}
