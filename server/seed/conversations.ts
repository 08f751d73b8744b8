/*
 * Writes a fixed five-line conversation through the document writer, once under each member, so
 * that both copies hold the same messages. Times derive from startMs and message ids from the two
 * user ids and the line number, so equal input gives equal writes. For each owner the parent
 * document goes first, then the messages, then the thread record that sums up the newest one.
 */
import type { DocumentData } from '../../src/integrations/localSocket/protocol';
import type { DocumentWriter } from '../model/threads';
import type { Profile } from '../model/types';

export type { DocumentWriter } from '../model/threads';

/**
 * The opening line has to stay with the second member, because startFirstMessage below is fixed to
 * that member rather than read from this list.
 */
const LINES: { fromFirst: boolean; text: string }[] = [
  { fromFirst: false, text: 'Hi! Your gallery café answer made me smile.' },
  { fromFirst: true, text: 'Ha, thank you. Rainy afternoons are the best ones.' },
  { fromFirst: false, text: 'Agreed. Any exhibition you would recommend this month?' },
  { fromFirst: true, text: 'The textile show at the Riverside is lovely. Fancy it on Saturday?' },
  { fromFirst: false, text: 'Saturday works! Two o’clock at the entrance?' },
];

/**
 * One conversation under way between two members, written the way the apps write it: a
 * thread under each member and every message in both copies.
 */
export function seedConversation(
  writer: DocumentWriter,
  first: Profile,
  second: Profile,
  startMs: number,
): void {
  // Messages are seven minutes apart, so the fifth falls 28 minutes after startMs.
  const times = LINES.map((_, index) => new Date(startMs + index * 7 * 60 * 1000).toISOString());
  const pairs: [Profile, Profile][] = [
    [first, second],
    [second, first],
  ];
  for (const [owner, partner] of pairs) {
    const base = `chatting/${owner.userId}`;
    writer.write({ op: 'set', path: base, data: {}, merge: false });
    LINES.forEach((line, index) => {
      // The sender depends on the line and not on the owner of the copy, so both copies name the
      // same author.
      const sender = line.fromFirst ? first : second;
      const message: DocumentData = {
        _id: `seed-${first.userId}-${second.userId}-${index + 1}`,
        text: line.text,
        createdAt: times[index],
        user: { _id: sender.userId, name: sender.fullName },
        isRead: true,
      };
      writer.write({
        op: 'add',
        path: `${base}/chats/${partner.userId}/contents`,
        docId: `seed${index + 1}`,
        data: message,
      });
    });
    // The newest line comes from the second member, so isSeen ends up true in that member's copy
    // and false in the first member's.
    const last = LINES[LINES.length - 1];
    const lastSender = last.fromFirst ? first : second;
    writer.write({
      op: 'set',
      path: `${base}/chats/${partner.userId}`,
      merge: false,
      data: {
        // The server names the partner when the two match.
        userInfo: { userId: partner.userId, fullName: partner.fullName },
        createdAt: times[0],
        updatedAt: times[times.length - 1],
        isGoldenMessage: false,
        isMatched: true,
        startFirstMessage: owner === second,
        fisrtSenderId: owner.userId,
        lastMessage: {
          createdAt: times[times.length - 1],
          // The receiver of the newest message has not seen it yet.
          isSeen: owner === lastSender,
          message: last.text,
        },
      },
    });
  }
}
