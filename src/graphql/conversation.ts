import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

/** The answer of the conversation events that report only whether they were taken. */
export interface ConversationEventResult {
  message: string | null;
  success: boolean;
}

export interface AcceptGoldenMessageResult extends ConversationEventResult {
  /** ISO 8601; compared with message times as text. */
  acceptedAt: string | null;
  isAccepted: boolean;
}

export interface StartedChatVariables {
  /** The partner's profile id. */
  receiverId: number;
}

/** The first message of a conversation was sent. */
export const STARTED_CHAT: TypedDocumentNode<
  { startedChat: ConversationEventResult },
  StartedChatVariables
> = gql`
  mutation StartedChat($receiverId: Int!) {
    startedChat(receiverId: $receiverId) {
      message
      success
    }
  }
`;

export interface TriggerMessageNotificationVariables {
  /** The partner's userId (not the profile id). */
  receiverId: number;
  notiType?: string;
  isGoldenFirstTime?: boolean;
  isGoldenSender?: boolean;
}

/** Asks the server to push the partner about a new message. */
export const triggerMessageNotificationQL: TypedDocumentNode<
  { triggerMessageNotification: ConversationEventResult },
  TriggerMessageNotificationVariables
> = gql`
  mutation TriggerMessageNotification(
    $receiverId: Int!
    $notiType: String
    $isGoldenFirstTime: Boolean
    $isGoldenSender: Boolean
  ) {
    triggerMessageNotification(
      receiverId: $receiverId
      notiType: $notiType
      isGoldenFirstTime: $isGoldenFirstTime
      isGoldenSender: $isGoldenSender
    ) {
      message
      success
    }
  }
`;

export interface AcceptGoldenMessageVariables {
  /** The golden sender's profile id. */
  senderId: number;
  accepted: boolean;
}

/** The receiver's answer to a golden message. */
export const acceptGoldenMessageQL: TypedDocumentNode<
  { acceptGoldenMessage: AcceptGoldenMessageResult },
  AcceptGoldenMessageVariables
> = gql`
  mutation AcceptGoldenMessage($senderId: Int!, $accepted: Boolean!) {
    acceptGoldenMessage(senderId: $senderId, accepted: $accepted) {
      acceptedAt
      isAccepted
      message
      success
    }
  }
`;

export interface GoldenMessageVariables {
  /** The partner's profile id. */
  receiverId: number;
  /** Set when the golden sender opens the conversation and it is marked matched. */
  replied?: boolean;
}

/** A golden message was sent, or (with replied) its conversation was opened by its sender. */
export const goldenMessageQL: TypedDocumentNode<
  { goldenMessage: ConversationEventResult },
  GoldenMessageVariables
> = gql`
  mutation GoldenMessage($receiverId: Int!, $replied: Boolean) {
    goldenMessage(receiverId: $receiverId, replied: $replied) {
      message
      success
    }
  }
`;
