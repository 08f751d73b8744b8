/*
 * Draws a modal sheet with two actions for a conversation and passes the choice to the callbacks
 * held in the dialog state. While it is visible an effect holds the hardware back button, and the
 * modal's own close request is ignored too. A press on a row asks for the close and then runs the
 * matching callback; the header's button closes without one.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { BackHandler, Modal, View } from 'react-native';

import { useInertBehindModal } from '@/components/DialogFrame/inertBehindModal';
import { Text, Touchable } from '@/components';
import { ICONS, IconTrelvane } from '@/components/Icon';
import { SheetHeader } from '@/components/SheetHeader';
import { useTranslate } from '@/hooks/useTranslate';
import type { ChatSettingOptions } from '@/providers/contexts/ChatSettingContext';
import type { DialogViewProps } from '@/providers/shared/createDialogService';

import { useStyleChatSetting } from './useStyleChatSetting';

/**
 * Each action is a key of the options given to show. The const assertion keeps the names as
 * literal types, so choose can index the data with them.
 */
const ROWS = [
  { label: 'app.chat_setting.un_match', action: 'cbUnMatch', testID: 'chat-setting-unmatch' },
  { label: 'app.chat_setting.report', action: 'cbReport', testID: 'chat-setting-report' },
] as const;

/**
 * Returning true tells BackHandler that the press is handled, so neither earlier handlers nor the
 * default exit run.
 */
const ignore = () => true;

/** The "More Actions" sheet of a conversation; only its close button and rows close it. */
export const ChatSetting = observer(function ChatSetting({
  state,
  close,
}: DialogViewProps<ChatSettingOptions>) {
  const { styles } = useStyleChatSetting();
  const inertBehind = useInertBehindModal();
  const t = useTranslate();
  const { isVisible } = state;

  // The back button leaves the sheet where it is, as a tap on the backdrop does.
  useEffect(() => {
    // Nothing is registered while the sheet is hidden. When it hides or unmounts, the cleanup
    // removes the handler and the back button works as before.
    if (!isVisible) return;
    const back = BackHandler.addEventListener('hardwareBackPress', ignore);
    return () => back.remove();
  }, [isVisible]);

  if (!isVisible) return null;

  const choose = (action: (typeof ROWS)[number]['action']) => {
    // Taken before close is called, so the callback is in hand whatever closing does to the state.
    const callback = state.data?.[action];
    close();
    // Runs while the sheet is still closing, so the next dialog can follow at once.
    callback?.();
  };

  return (
    <Modal
      ref={inertBehind}
      transparent
      visible
      animationType="none"
      onRequestClose={ignore}
      aria-label={t('app.chat_setting.title')}
    >
      <View style={styles.layer} testID="chat-setting">
        <View style={styles.backdrop} />
        <View style={styles.panel}>
          <SheetHeader
            title={t('app.chat_setting.title')}
            onClose={() => close()}
            closeTestID="chat-setting-close"
            closeStyle={styles.closePlace}
          />
          {ROWS.map((row) => (
            <Touchable
              key={row.action}
              style={styles.row}
              onPress={() => choose(row.action)}
              accessibilityRole="button"
              testID={row.testID}
            >
              <Text style={styles.label}>{t(row.label)}</Text>
              <IconTrelvane name={ICONS.RIGHT_ARROW} style={styles.arrow} />
            </Touchable>
          ))}
        </View>
      </View>
    </Modal>
  );
});
