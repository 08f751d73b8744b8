/*
 * Runs one open conversation and returns the state and handlers for its screen. The thread hook
 * supplies who wrote first and when; from that the accept status is queried, and the status in
 * turn decides who may write and which notices are mixed into the list. A live subscription
 * replaces the shown list with each snapshot, while sending and accepting put their entry on top
 * in the meantime. Document paths and message senders use userId, whereas most mutations take the
 * profile's id, so the two must not be swapped. Work that finishes late checks the mounted flag
 * before it navigates or opens anything.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Keyboard, Platform } from 'react-native';

import { checkAcceptStatusQl, type AcceptStatus } from '@/graphql/chat';
import {
  acceptGoldenMessageQL,
  goldenMessageQL,
  STARTED_CHAT,
  triggerMessageNotificationQL,
} from '@/graphql/conversation';
import { disLikeUserQL } from '@/graphql/discovery';
import { useAppStore } from '@/hooks/useAppStore';
import { useBlockModal } from '@/hooks/useBlockModal';
import { useChat } from '@/hooks/useChat';
import { useChatSetting } from '@/hooks/useChatSetting';
import { useGoldenMessageModal } from '@/hooks/useGoldenMessageModal';
import { useProfile } from '@/hooks/useProfile';
import { useTranslate } from '@/hooks/useTranslate';
import { showSystemAlert } from '@/integrations/alerts';
import { documentStore, orderBy, query } from '@/integrations/documentStore';
import {
  GOLDMODAL_TYPE,
  type GoldenMessageDecision,
} from '@/providers/contexts/GoldenMessageModalContext';
import { attributionEvent, logEvent } from '@/services/attribution';
import type { ChatMessage } from '@/types/chat';
import type { MemberProfile } from '@/types/profile';
import { chatContentsRef, chatNow, readChatMessage } from '@/utils/chat';
import { mapSystemGoldenMessage } from '@/utils/format';
import { useInappReview } from '@/utils/storeReview';

import type { ComposedMessage } from './ChatView';
import { errorText, reportChatFailure } from './chatReports';
import { composerRule, heldStatus, withNotices, type ShownMessage } from './chatRules';
import { useChatThread } from './useChatThread';

/**
 * Milliseconds between a choice in the chat settings and the unmatch question or block dialog that
 * follows it.
 */
const UNMATCH_DELAY_MS = 500;
const REPORT_DELAY_MS = 1000;
const ignore = () => undefined;

/**
 * On iOS the app is briefly inactive while still on screen, for instance under the control centre,
 * so that state counts as being in front too.
 */
const isForeground = () =>
  AppState.currentState === 'active' ||
  (Platform.OS === 'ios' && AppState.currentState === 'inactive');

/** One conversation: its messages live, sending, read marks and the golden-message rules. */
export function useChatScreen(partner: MemberProfile, isNewChat: boolean) {
  const navigation = useNavigation();
  const client = useApolloClient();
  const { auth } = useAppStore();
  const me = auth.data;
  const chat = useChat();
  const t = useTranslate();
  const goldenModal = useGoldenMessageModal();
  const chatSetting = useChatSetting();
  const blockModal = useBlockModal();
  const profileSheet = useProfile();
  const review = useInappReview({ auth });

  // Starts from the caller's value and only ever turns false, at the first send; that change is
  // what starts the live subscription.
  const [isNew, setIsNew] = useState(isNewChat);
  // Newest first. Snapshots overwrite it whole, so an entry put on top by hand lasts only until
  // the next one.
  const [shown, setShown] = useState<ShownMessage[]>([]);
  // Null means no usable answer is held, and composerRule does not block writing in that case.
  const [status, setStatus] = useState<AcceptStatus | null>(null);
  const [disabled, setDisabled] = useState(true);
  const [unmatchShown, setUnmatchShown] = useState(false);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // Set again on every run, because React's strict mode can run the cleanup and then this effect
    // once more with the same ref.
    mounted.current = true;
    // The same array that later() pushes to, so the cleanup also sees timers added after this
    // point. It must be extended in place, never replaced.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);
  // Ids of timers that have fired stay in the array; clearing them again does nothing.
  const later = (ms: number, work: () => void) => timers.current.push(setTimeout(work, ms));

  // Alerts whose button leaves the conversation, unless it has been left already.
  const goBack = useCallback(() => {
    if (mounted.current && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const alertAndLeave = useCallback(
    (title: string, message?: string) =>
      showSystemAlert(title, message, [{ text: t('app.alert.title.confirm'), onPress: goBack }]),
    [goBack, t],
  );

  // Without an avatar the thread is not read at all, so golden stays false and firstSender stays
  // 0.
  const thread = useChatThread(me.userId, partner.userId, !!me.avatar, () =>
    alertAndLeave('', t('app.alert.title.err')),
  );
  const { golden, firstSender, firstTime, matched } = thread;
  // False both for the receiver and while the first sender is unknown, so code that must tell
  // these apart tests firstSender against 0 as well.
  const isSender = firstSender !== 0 && firstSender === me.userId;

  // Whether the golden message has been accepted, once its sender is known.
  useEffect(() => {
    // Waiting for the first sender keeps the query from going out with the two ids the wrong way
    // round.
    if (!golden || firstSender === 0) return;
    let active = true;
    const receiverId = isSender ? partner.id : me.id;
    const senderId = isSender ? me.id : partner.id;
    client
      .query({
        query: checkAcceptStatusQl,
        variables: { receiverId, senderId },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => active && setStatus(heldStatus(data?.checkAcceptStatus)))
      .catch(ignore);
    // Drops an answer that arrives after the ids changed or the screen closed.
    return () => {
      active = false;
    };
  }, [client, golden, firstSender, isSender, me.id, partner.id]);

  // Does not wait for the removal and ignores its failure: the liker is taken out of usersLiked
  // and the screen closes at once.
  const leave = useCallback(() => {
    chat.removeThreadChat(me.userId, partner.userId).catch(ignore);
    auth.usersLiked = auth.usersLiked.filter((liker) => liker.userId !== partner.userId);
    goBack();
  }, [auth, chat, goBack, me.userId, partner.userId]);

  const answerDecision = useCallback(
    (accepted: boolean) => {
      // The id of whoever wrote the golden message, whichever side is answering.
      const senderId = isSender ? me.id : partner.id;
      client
        .mutate({ mutation: acceptGoldenMessageQL, variables: { senderId, accepted } })
        .then(({ data }) => {
          const answer = data?.acceptGoldenMessage;
          if (answer?.isAccepted && mounted.current) {
            setStatus(answer);
            // Only the second notice is taken, and its time is replaced by the acceptance time
            // from the answer. Putting it on top shows it at once; the new status also restarts
            // the subscription, whose next snapshot rebuilds the list with its notices.
            const [, accepted] = mapSystemGoldenMessage(answer.acceptedAt, firstTime, isSender);
            setShown((list) => [{ ...accepted, createdAt: answer.acceptedAt ?? '' }, ...list]);
          }
          // Only an explicit false raises the alert; an answer without the field passes silently.
          if (answer?.success === false) alertAndLeave('Please try again later');
        })
        .catch((error: unknown) => alertAndLeave('Please try again later', errorText(error)));
    },
    [alertAndLeave, client, firstTime, isSender, me.id, partner.id],
  );

  const decide = useCallback(
    (decision?: GoldenMessageDecision) => {
      // Called without a decision, nothing is answered and the conversation stays as it is.
      if (!decision) return;
      // Tests that the key is present, not what it holds.
      const accepted = 'accepted' in decision;
      answerDecision(accepted);
      goldenModal.close();
      // A refusal is sent first, then the dialog closes, and only then is the thread removed and
      // the screen left.
      if (!accepted) leave();
    },
    [answerDecision, goldenModal, leave],
  );

  // Who may write now; the receiver of an unanswered golden message is asked first.
  useEffect(() => {
    // With golden true and isAccepted false, the receiver gets a disabled composer and the dialog,
    // the sender only the disabled composer. With a null status neither happens.
    const rule = composerRule({ golden, status, isSender });
    setDisabled(rule.disabled);
    if (rule.askDecision) {
      goldenModal.show({
        type: GOLDMODAL_TYPE.DECISION,
        myProfile: me,
        userProfile: partner,
        cb: decide,
      });
    }
    // The dialog is shown again only when what decides it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [golden, status, firstTime, firstSender, isSender, me, partner]);

  // The conversation's messages, live, once it is not new.
  useEffect(() => {
    // Returning nothing means there is no subscription to stop; otherwise the unsubscribe function
    // is the cleanup. Since status and the first message's facts are dependencies, a change in any
    // of them subscribes again and recomputes the notices.
    if (isNew) return;
    return documentStore.onSnapshot(
      query(chatContentsRef(me.userId, partner.userId), orderBy('createdAt', 'desc')),
      (snapshot) => {
        chat.checkIsSeen(me, partner, navigation.isFocused());
        // Documents that cannot be read as a message come back null and are dropped, so newest is
        // the latest readable one.
        const messages = snapshot.docs
          .map((doc) => readChatMessage(doc.data(), doc.id))
          .filter((message): message is ChatMessage => message !== null);
        const newest = messages[0];
        // Only a partner's message on top, with the app in front, marks anything read. Both copies
        // are marked, because the partner's ticks are drawn from the partner's own.
        if (newest && newest.user._id !== me.userId && isForeground()) {
          void Promise.all([chat.checkIsRead(me, partner), chat.checkIsRead(partner, me)]).catch(
            ignore,
          );
        }
        setShown(withNotices(messages, status, firstTime, isSender));
      },
      ignore,
    );
  }, [chat, firstSender, firstTime, isNew, isSender, matched, me, navigation, partner, status]);

  // The golden sender's first opening marks the conversation matched for both.
  useEffect(() => {
    // Zero means the first sender is not known yet, so the effect waits for it. Marking the local
    // state first makes the next run stop at this line instead of sending the updates again.
    if (matched || firstSender === 0 || firstSender === partner.userId) return;
    thread.markMatched();
    chat.updateIsMatched(me, partner);
    client
      .mutate({ mutation: goldenMessageQL, variables: { receiverId: partner.id, replied: true } })
      .catch(ignore);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [matched, firstSender, partner]);

  const send = async (composed: ComposedMessage[]) => {
    // Only the first entry is used, which matches the input bar: it hands over one message at a
    // time.
    const first = composed[0];
    if (!first) return;
    // One object serves both copies, so they share the id, text and time.
    const message: ChatMessage = {
      _id: first._id,
      text: first.text,
      createdAt: chatNow(),
      user: { _id: me.userId, name: me.fullName },
      isRead: false,
    };
    await logEvent(attributionEvent('lunavio_send_message'));
    // The partner's copy follows the own one: a message the member is told to send again must
    // not have reached the partner already, or the partner would get it twice.
    void chat
      .sendNewMessage({ message, sender: me, receiver: partner })
      .then((stored) => stored && chat.sendNewMessage({ message, sender: partner, receiver: me }));
    // The message is stored by now: what follows may fail without the send counting as failed,
    // so the member is never asked to send it again.
    const report = (error: unknown) => reportChatFailure(error, me.userId, auth.infoLogged);
    try {
      // Announces the start of the chat once: isNew turns false here, and nothing sets it back.
      if (isNew) {
        client
          .mutate({ mutation: STARTED_CHAT, variables: { receiverId: Number(partner.id) } })
          .catch(report);
        setIsNew(false);
      }
      if (review.inappReviewAvaliable && review.isInappReview) {
        // Starting inside a promise turns a direct throw into a rejection for report, so the
        // notification below is still requested.
        Promise.resolve().then(review.requestInAppReview).catch(report);
      }
      client
        .mutate({
          mutation: triggerMessageNotificationQL,
          variables: {
            receiverId: Number(partner.userId),
            ...(golden
              ? { notiType: 'golden_message', isGoldenFirstTime: false, isGoldenSender: isSender }
              : {}),
          },
        })
        .catch(ignore);
    } catch (error) {
      // Reached only by errors thrown directly; the promises above carry their own handlers.
      report(error);
    }
    // Shows the own message without waiting for a snapshot.
    setShown((list) => [message, ...list]);
  };

  const openProfile = () => profileSheet.show({ profileInfo: partner });
  const openActions = () => {
    Keyboard.dismiss();
    chatSetting.show({
      userId: partner.userId,
      // Both follow-ups go through later(), so leaving the screen cancels them.
      cbUnMatch: () => later(UNMATCH_DELAY_MS, () => setUnmatchShown(true)),
      cbReport: () =>
        later(REPORT_DELAY_MS, () => blockModal.show({ blockId: partner.id, cb: leave })),
    });
  };
  const cancelUnmatch = () => setUnmatchShown(false);
  const proceedUnmatch = () => {
    if (!partner.id) return;
    client
      .mutate({ mutation: disLikeUserQL, variables: { receiverId: partner.id } })
      .then(({ data }) => {
        // A refused unmatch keeps the question open.
        if (data?.dislikeUser?.success === false) return;
        // Leaving comes before hiding the question, and a failed request reaches neither, so the
        // question stays open then too.
        leave();
        if (mounted.current) setUnmatchShown(false);
      })
      .catch(ignore);
  };

  return {
    me,
    golden,
    isNew,
    shown,
    disabled,
    unmatchShown,
    send,
    openProfile,
    openActions,
    cancelUnmatch,
    proceedUnmatch,
    goBack,
  };
}
