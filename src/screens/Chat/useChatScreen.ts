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
  const mounted = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // What the model calls back into reads the newest of these, not the first render's.
  const around = useRef({ t, goldenModal, review, navigation });
  useEffect(() => {
    around.current = { t, goldenModal, review, navigation };
  });

  const [conversation] = useState(() => {
    const goBack = () => {
      // An alert confirmed after the conversation was left has nothing left to leave.
      const nav = around.current.navigation;
      if (mounted.current && nav.canGoBack()) nav.goBack();
    };
    const tellFailure = (failure: ConversationFailure) => {
      const { t: tr } = around.current;
      const confirm = [{ text: tr('app.alert.title.confirm'), onPress: goBack }];
      if (failure.kind === 'unreadable') showSystemAlert('', tr('app.alert.title.err'), confirm);
      else showSystemAlert('Please try again later', failure.detail, confirm);
    };
    const model = createConversation({
      me: () => auth.data,
      partner,
      isNewChat,
      documents: documentStore,
      chat,
      server: conversationServer(client),
      isFocused: () => around.current.navigation.isFocused(),
      isForeground,
      logSent: () => logEvent(attributionEvent('lunavio_send_message')),
      askReview: () => {
        const { review: now } = around.current;
        if (now.inappReviewAvaliable && now.isInappReview) {
          Promise.resolve()
            .then(now.requestInAppReview)
            .catch((error: unknown) => report(error, 'message'));
        }
      },
      clearNotifications: removeUserFromMessageNotifications,
      dropLiker: (userId) => auth.dropUserLiked(userId),
      askDecision: () =>
        around.current.goldenModal.show({
          type: GOLDMODAL_TYPE.DECISION,
          myProfile: auth.data,
          userProfile: partner,
          cb: decide,
        }),
      tellFailure,
      report: (error, how) => report(error, how),
      goBack,
    });
    function report(error: unknown, how: 'exception' | 'message') {
      reportChatFailure(error, how, auth.data.userId, auth.infoLogged);
    }
    function decide(decision?: GoldenMessageDecision) {
      if (!decision) return;
      model.decide('accepted' in decision);
      around.current.goldenModal.close();
    }
    return model;
  });

  useEffect(() => {
    mounted.current = true;
    const stop = conversation.open();
    const pending = timers.current;
    return () => {
      mounted.current = false;
      stop();
      pending.forEach(clearTimeout);
    };
  }, [conversation]);
  const snapshot = useSyncExternalStore(conversation.subscribe, conversation.getSnapshot);

  const later = (ms: number, work: () => void) => timers.current.push(setTimeout(work, ms));
  const openActions = () => {
    Keyboard.dismiss();
    chatSetting.show({
      userId: partner.userId,
      cbUnMatch: () => later(UNMATCH_DELAY_MS, () => setUnmatchShown(true)),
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
    send: async (composed: ComposedMessage[]) =>
      composed[0] ? conversation.send(composed[0]) : false,
    openProfile: () => profileSheet.show({ profileInfo: partner }),
    openActions,
    cancelUnmatch: () => setUnmatchShown(false),
    proceedUnmatch,
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}
