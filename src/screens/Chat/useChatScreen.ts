/*
 * Ties one conversation model to React and to the app's services. The model is created once per
 * mount, opened in an effect and read through useSyncExternalStore, whose snapshot supplies the
 * messages and flags returned to the screen. In the other direction the model calls back for
 * navigation, alerts, the golden decision dialog and failure reports. Dialogs that follow a choice
 * in the chat settings wait on timers, and the effect's cleanup clears these together with the
 * open conversation.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Keyboard } from 'react-native';

import { conversationServer } from '@/graphql/conversationActions';
import { useAppStore } from '@/hooks/useAppStore';
import { useBlockModal } from '@/hooks/useBlockModal';
import { useChat } from '@/hooks/useChat';
import { useChatSetting } from '@/hooks/useChatSetting';
import { useGoldenMessageModal } from '@/hooks/useGoldenMessageModal';
import { useProfile } from '@/hooks/useProfile';
import { useTranslate } from '@/hooks/useTranslate';
import { showSystemAlert } from '@/integrations/alerts';
import { documentStore } from '@/integrations/documentStore';
import {
  GOLDMODAL_TYPE,
  type GoldenMessageDecision,
} from '@/providers/contexts/GoldenMessageModalContext';
import { attributionEvent, logEvent } from '@/services/attribution';
import type { MemberProfile } from '@/types/profile';
import {
  createConversation,
  type ComposedMessage,
  type ConversationFailure,
} from '@/utils/chat/conversation';
import { removeUserFromMessageNotifications } from '@/utils/notifications';
import { useInappReview } from '@/utils/storeReview';

import { reportChatFailure } from './chatReports';
import { isForeground } from './foreground';

/**
 * Both waits are in milliseconds and separate a choice in the chat settings from the dialog that
 * follows it.
 */
const UNMATCH_DELAY_MS = 500;
const REPORT_DELAY_MS = 1000;

/** The chat screen's side of one conversation: the model, its dialogs and their timers. */
export function useChatScreen(partner: MemberProfile, isNewChat: boolean) {
  const navigation = useNavigation();
  const client = useApolloClient();
  const { auth } = useAppStore();
  const chat = useChat();
  const t = useTranslate();
  const goldenModal = useGoldenMessageModal();
  const chatSetting = useChatSetting();
  const blockModal = useBlockModal();
  const profileSheet = useProfile();
  const review = useInappReview({ auth });
  const [unmatchShown, setUnmatchShown] = useState(false);
  // A ref, since adding a timer needs no redraw. Timers that have fired stay in the array, and
  // clearing them again has no effect.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // What the model calls back into is fixed for the conversation's life: the navigation, the
  // dialog services and the texts of the locale it was opened in.
  const [conversation] = useState(() => {
    // An alert confirmed after the conversation was left has nothing left to leave.
    const goBack = () => {
      if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    };
    const tellFailure = (failure: ConversationFailure) => {
      // Both alerts offer this one button, which leaves the chat. An unreadable conversation gets
      // a translated text, while other failures show their own detail.
      const confirm = [{ text: t('app.alert.title.confirm'), onPress: goBack }];
      if (failure.kind === 'unreadable') showSystemAlert('', t('app.alert.title.err'), confirm);
      else showSystemAlert('Please try again later', failure.detail, confirm);
    };
    const report = (error: unknown, how: 'exception' | 'message') =>
      reportChatFailure(error, how, auth.data.userId, auth.infoLogged);
    const model = createConversation({
      // A function, so the model reads the current auth.data at each call; partner and isNewChat
      // keep the values of the first render.
      me: () => auth.data,
      partner,
      isNewChat,
      documents: documentStore,
      chat,
      server: conversationServer(client),
      isFocused: () => navigation.isFocused(),
      isForeground,
      logSent: () => logEvent(attributionEvent('lunavio_send_message')),
      clearNotifications: removeUserFromMessageNotifications,
      dropLiker: (userId) => auth.dropUserLiked(userId),
      askDecision: () =>
        goldenModal.show({
          type: GOLDMODAL_TYPE.DECISION,
          myProfile: auth.data,
          userProfile: partner,
          // No decision leaves both the model and the dialog as they are. Otherwise the presence
          // of the key counts, not its value: an object holding accepted passes true, one without
          // it passes false. The callback refers to model while that is still being created, so it
          // must not run before createConversation has returned.
          cb: (decision?: GoldenMessageDecision) => {
            if (!decision) return;
            model.decide('accepted' in decision);
            goldenModal.close();
          },
        }),
      tellFailure,
      report,
      goBack,
    });
    return model;
  });

  // Opening happens here and not in the state initialiser so that each open is paired with its
  // stop on unmount.
  useEffect(() => {
    const stop = conversation.open();
    // This is the same array that later pushes into, so timers added after this point are cleared
    // too. Assigning a new array to timers.current would leave those running after unmount.
    const pending = timers.current;
    return () => {
      stop();
      pending.forEach(clearTimeout);
    };
  }, [conversation]);
  // Both functions are passed without their object, so they must not depend on this. React also
  // needs getSnapshot to return the same reference until something changes, or it would keep
  // rendering.
  const snapshot = useSyncExternalStore(conversation.subscribe, conversation.getSnapshot);

  const askReview = () => {
    if (!review.inappReviewAvaliable || !review.isInappReview) return;
    // Starting from a resolved promise sends an error thrown at once by requestInAppReview to the
    // same catch as a rejection.
    Promise.resolve()
      .then(review.requestInAppReview)
      .catch((error: unknown) =>
        reportChatFailure(error, 'message', auth.data.userId, auth.infoLogged),
      );
  };
  const later = (ms: number, work: () => void) => timers.current.push(setTimeout(work, ms));
  const openActions = () => {
    Keyboard.dismiss();
    chatSetting.show({
      userId: partner.userId,
      cbUnMatch: () => later(UNMATCH_DELAY_MS, () => setUnmatchShown(true)),
      // Blocking takes partner.id, while the chat settings above take partner.userId; the two
      // fields are not interchangeable. The model's leave is handed over as the block dialog's
      // callback.
      cbReport: () =>
        later(REPORT_DELAY_MS, () =>
          blockModal.show({ blockId: partner.id, cb: conversation.leave }),
        ),
    });
  };
  const proceedUnmatch = async () => {
    // A refused unmatch keeps the question open.
    if (await conversation.unmatch()) setUnmatchShown(false);
  };

  return {
    me: auth.data,
    golden: snapshot.golden,
    isNew: snapshot.phase === 'new',
    shown: snapshot.shown,
    disabled: snapshot.phase === 'read-only',
    unmatchShown,
    // Sends the first entry alone. An empty array gives false, which the input bar reads as not
    // stored. askReview goes along for the model to call.
    send: async (composed: ComposedMessage[]) =>
      composed[0] ? conversation.send(composed[0], askReview) : false,
    openProfile: () => profileSheet.show({ profileInfo: partner }),
    openActions,
    cancelUnmatch: () => setUnmatchShown(false),
    proceedUnmatch,
    // Needs no focus check, unlike the goBack given to the model, because it answers a press in
    // this screen's own header.
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}
