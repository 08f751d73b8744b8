/*
 * Runs composerRule and withNotices through tables of inputs and expected results, with no store
 * or server. The first table covers the golden flag, the held status and the sender's side; the
 * second feeds one pair of messages through changing statuses and first times and compares only
 * the resulting ids, so a change in sorting or in which notices appear shows up as a different
 * list.
 */
import type { AcceptStatus } from '@/graphql/chat';
import type { ChatMessage } from '@/types/chat';

import { composerRule, withNotices } from './conversationRules';

/**
 * Differs from a null status: this is an answer that says "not accepted", and only such an answer
 * makes composerRule disable a golden conversation.
 */
const waiting: AcceptStatus = { isAccepted: false, acceptedAt: null, success: true };
const accepted: AcceptStatus = {
  isAccepted: true,
  acceptedAt: '2024-01-02T09:00:00.000Z',
  success: true,
};

describe('who may write', () => {
  it.each<[string, Parameters<typeof composerRule>[0], ReturnType<typeof composerRule>]>([
    [
      'an ordinary conversation',
      { golden: false, status: waiting, isSender: false },
      { disabled: false, askDecision: false },
    ],
    [
      'a golden one before its status',
      { golden: true, status: null, isSender: false },
      { disabled: false, askDecision: false },
    ],
    [
      'its receiver, unanswered',
      { golden: true, status: waiting, isSender: false },
      { disabled: true, askDecision: true },
    ],
    [
      'its sender, unanswered',
      { golden: true, status: waiting, isSender: true },
      { disabled: true, askDecision: false },
    ],
    [
      'either, once accepted',
      { golden: true, status: accepted, isSender: false },
      { disabled: false, askDecision: false },
    ],
  ])('%s', (_, state, rule) => expect(composerRule(state)).toEqual(rule));
});

describe('the shown list', () => {
  const message = (id: string, createdAt: string): ChatMessage => ({
    _id: id,
    text: id,
    createdAt,
    user: { _id: 3, name: 'Ada' },
  });
  const messages = [
    message('late', '2024-01-03T10:00:00.000Z'),
    message('first', '2024-01-01T10:00:00.000Z'),
  ];

  // Message ids are words and notice ids are digits, so the expected arrays show the merge
  // directly. In the last row the acceptance on 2 January falls between the messages of 3 and 1
  // January, giving late, 2, first, 1. Notices are appended before a stable sort, so one that ties
  // with a message stays behind it.
  it.each<[string, AcceptStatus | null, string, string[]]>([
    ['no status: the messages alone', null, '2024-01-01T10:00:00.000Z', ['late', 'first']],
    ['no first time: the messages alone', accepted, '', ['late', 'first']],
    ['unanswered: the sending notice', waiting, '2024-01-01T10:00:00.000Z', ['late', 'first', '1']],
    [
      'accepted: both notices at their times',
      accepted,
      '2024-01-01T10:00:00.000Z',
      ['late', '2', 'first', '1'],
    ],
  ])('%s', (_, status, firstTime, ids) => {
    expect(
      withNotices(messages, status, firstTime, false).map((shown) => String(shown._id)),
    ).toEqual(ids);
  });
});
