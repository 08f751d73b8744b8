/** A system notice of a golden-message conversation, drawn among its messages. */
export interface SystemGoldenMessage {
  _id: number;
  /** Message key; its {name} is the partner's full name. */
  text: string;
  /** ISO 8601; empty while the golden message has not been accepted. */
  createdAt: string;
  system: true;
}

/**
 * The two notices of a golden-message conversation: that it was sent, placed just before the first
 * message, and that it was accepted, at the time of acceptance.
 */
export function mapSystemGoldenMessage(
  acceptedAt: string | null | undefined,
  firstCreatedAt: string | Date,
  isSender: boolean,
): [SystemGoldenMessage, SystemGoldenMessage] {
  const first = new Date(firstCreatedAt).getTime();
  return [
    {
      _id: 1,
      text: isSender
        ? 'app.chat.gold_membership_send_msg'
        : 'app.chat.gold_membership_sender_send_msg',
      createdAt: Number.isNaN(first) ? '' : new Date(first - 1).toISOString(),
      system: true,
    },
    {
      _id: 2,
      text: isSender
        ? 'app.chat.gold_membership_accept_msg_chat_sender'
        : 'app.chat.gold_membership_accept_msg_chat_receiver',
      createdAt: acceptedAt ?? '',
      system: true,
    },
  ];
}
