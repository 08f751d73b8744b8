/*
 * Draws the sheet in which a member picks a reason, adds a comment where the reason asks for one,
 * and sends both in one request. The outer component watches the dialog state and mounts the inner
 * sheet only while it is visible, so the reason and comment are local state that goes away with
 * each closing. Submitting waits for the request; only after success does it put the keyboard
 * away, run the caller's callback and close. After a failure the input stays and an alert is
 * shown.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, View } from 'react-native';

import { Indicator, Text, TextField, Touchable } from '@/components';
import { useBlockAndReport } from '@/graphql/blockActions';
import { useTranslate } from '@/hooks/useTranslate';
import { showSystemAlert } from '@/integrations/alerts';
import type { BlockModalOptions } from '@/providers/contexts/BlockModalContext';
import type { DialogViewProps } from '@/providers/shared/createDialogService';

import { chooseList, commentAfterChoice, commentMissing } from './chooseList';
import { KEYBOARD_BEHAVIOR } from './keyboardBehavior';
import { useStyleBlockModal } from './useStyleBlockModal';

interface SheetProps {
  /**
   * May be undefined, so submit reads it with optional chaining and skips a callback that was not
   * given.
   */
  data: BlockModalOptions | undefined;
  close: () => void;
}

/** One opening of the sheet: it starts with no reason chosen and an empty comment. */
function BlockSheet({ data, close }: SheetProps) {
  const { styles, placeholderColor } = useStyleBlockModal();
  const t = useTranslate();
  const [reason, setReason] = useState('');
  const [comment, setComment] = useState('');
  // While it is set, the submit button is disabled and shows the indicator, which keeps a second
  // press from sending the same report again.
  const { blockAndReport, sending: loading } = useBlockAndReport();
  // Worked out on each render and not stored, so it follows both values. With 'block_and_report'
  // and an empty comment it is true; after one typed blank, or with 'not_interested', it is false.
  const missing = commentMissing(reason, comment);

  const choose = (title: string) => {
    // Here reason is still the previous choice, as the setter below takes effect with the next
    // render. Tapping the chosen reason again keeps the text; going from 'block_and_report' to
    // 'not_interested' empties it.
    setComment((current) => commentAfterChoice(reason, title, current));
    setReason(title);
  };

  const submit = async () => {
    try {
      await blockAndReport({ blockId: data?.blockId ?? 0, comment, reportType: reason });
    } catch {
      // Failed or refused, the sheet stays as it is and the member is told, so that a second
      // press is a choice.
      showSystemAlert('', t('app.alert.title.err'));
      return;
    }
    // Reached only when the request succeeded, as the catch above returns. The callback runs
    // before the close is asked for, so the sheet is still mounted at that moment.
    Keyboard.dismiss();
    data?.cb?.();
    close();
  };

  return (
    <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={styles.layer} testID="block-modal">
      <Touchable
        style={styles.backdrop}
        activeOpacity={1}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={t('app.a11y.close')}
        // The keyboard closes the sheet with Escape; Tab goes straight to the sheet.
        focusable={false}
        testID="block-modal-backdrop"
      />
      <Touchable
        style={styles.handle}
        activeOpacity={1}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={t('app.a11y.close')}
        testID="block-modal-handle"
      >
        <View style={styles.handleBar} />
      </Touchable>
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {t('app.report.title')}
          </Text>
        </View>
        <View style={styles.body}>
          {chooseList.map((item) => {
            // The title identifies the choice, so no two reasons may share one. The empty starting
            // reason matches none, which leaves every radio unchecked and the submit button
            // undrawn.
            const chosen = item.title === reason;
            return (
              <View key={item.id}>
                <Touchable
                  style={styles.row}
                  onPress={() => choose(item.title)}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  testID={`block-reason-${item.title}`}
                >
                  <View style={[styles.radio, chosen && styles.radioChosen]}>
                    {chosen ? <View style={styles.radioDot} /> : null}
                  </View>
                  <Text style={styles.label}>{t(item.title)}</Text>
                </Touchable>
                {chosen && item.isDetailMore ? (
                  <TextField
                    multiline
                    value={comment}
                    onChangeText={setComment}
                    placeholder={t('app.report.detail_more')}
                    placeholderTextColor={placeholderColor}
                    style={styles.comment}
                    inputStyle={styles.commentInput}
                    testID="block-comment"
                  />
                ) : null}
              </View>
            );
          })}
          {reason ? (
            <Touchable
              style={[styles.submit, missing && styles.submitMissing]}
              disabled={missing || loading}
              onPress={() => void submit()}
              accessibilityRole="button"
              aria-disabled={missing || loading}
              testID="block-submit"
            >
              <Text style={[styles.submitLabel, missing && styles.submitLabelMissing]}>
                {t('app.edit_basic_info.submit')}
              </Text>
              {loading ? <Indicator indicatorColor="mandy" style={styles.busy} /> : null}
            </Touchable>
          ) : null}
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/** The block and report sheet at the bottom of the screen over a dimmed backdrop. */
export const BlockModal = observer(function BlockModal({
  state,
  close,
}: DialogViewProps<BlockModalOptions>) {
  if (!state.isVisible) return null;
  // The wrapper drops the press event that the backdrop and the handle would otherwise pass to
  // close as an argument.
  return <BlockSheet data={state.data} close={() => close()} />;
});
