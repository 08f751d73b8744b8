import type { ApolloClient } from '@apollo/client';

import { checkAcceptStatusQl, type AcceptStatus } from './chat';
import {
  acceptGoldenMessageQL,
  goldenMessageQL,
  STARTED_CHAT,
  triggerMessageNotificationQL,
  type TriggerMessageNotificationVariables,
} from './conversation';
import { dislikeUser } from './discoveryActions';
import { isRefused } from './refusal';

type Client = Pick<ApolloClient, 'query' | 'mutate'>;

// Events the server is told of without the member waiting: a failure changes nothing for them.
const ignore = () => undefined;

/** What a conversation tells the server, each as one call of the data layer. */
export interface ConversationServer {
  /** The golden message's acceptance; null when none can be had or the answer refused. */
  acceptStatus(receiverId: number, senderId: number): Promise<AcceptStatus | null>;
  /**
   * The receiver's decision: whether the server refused it, and the acceptance when it
   * answered with one; rejects when the request fails.
   */
  answerGolden(senderId: number, accepted: boolean): Promise<GoldenAnswer>;
  /** The first message of a new conversation; rejects when it fails. */
  startedChat(receiverId: number): Promise<void>;
  /** Asks for the partner's push; never rejects. */
  notifyPartner(variables: TriggerMessageNotificationVariables): void;
  /** Whether the server takes a golden message to the member with this profile id. */
  sendGolden(receiverId: number): Promise<boolean>;
  /** The golden sender opened the conversation, which is now matched; never rejects. */
  goldenReplied(receiverId: number): void;
  /** The unmatch; rejects when it fails or is refused. */
  dislike(receiverId: number): Promise<void>;
}

export interface GoldenAnswer {
  refused: boolean;
  /** Set when the server took an acceptance. */
  acceptance: AcceptStatus | null;
}

export function conversationServer(client: Client): ConversationServer {
  return {
    async acceptStatus(receiverId, senderId) {
      const { data } = await client.query({
        query: checkAcceptStatusQl,
        variables: { receiverId, senderId },
        fetchPolicy: 'no-cache',
      });
      const answer = data?.checkAcceptStatus;
      return answer && !isRefused(answer) ? answer : null;
    },

    async answerGolden(senderId, accepted) {
      const { data } = await client.mutate({
        mutation: acceptGoldenMessageQL,
        variables: { senderId, accepted },
      });
      const answer = data?.acceptGoldenMessage;
      return { refused: isRefused(answer), acceptance: answer?.isAccepted ? answer : null };
    },

    async startedChat(receiverId) {
      await client.mutate({ mutation: STARTED_CHAT, variables: { receiverId } });
    },

    notifyPartner(variables) {
      client.mutate({ mutation: triggerMessageNotificationQL, variables }).catch(ignore);
    },

    async sendGolden(receiverId) {
      const { data } = await client.mutate({
        mutation: goldenMessageQL,
        variables: { receiverId },
      });
      return !isRefused(data?.goldenMessage);
    },

    goldenReplied(receiverId) {
      client
        .mutate({ mutation: goldenMessageQL, variables: { receiverId, replied: true } })
        .catch(ignore);
    },

    dislike: (receiverId) => dislikeUser(client, receiverId),
  };
}
