/*
 * Shows a modal card with an optional title, the caller's question, a confirm button and a cancel
 * link. It keeps no state: presses go straight to the owner's callbacks, and the card stays until
 * the owner sets `isVisible` to false.
 */
import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { useInertBehindModal } from '@/components/DialogFrame/inertBehindModal';
import { Button } from '@/components/Button';
import { Text, Touchable } from '@/components/Text';
import { useTranslate } from '@/hooks/useTranslate';

import { useStyleConfirmDialog } from './useStyleConfirmDialog';

export interface ConfirmDialogProps {
  /**
   * False removes the whole tree, `children` included, so any state held inside them is lost and
   * starts afresh at the next opening.
   */
  isVisible: boolean;
  testID: string;
  confirmTestID: string;
  cancelTestID: string;
  /**
   * Serves as both the heading and the modal's accessible name.
   */
  title?: string;
  /** The question itself, drawn with `styles.content` of `useStyleConfirmDialog`. */
  children: ReactNode;
  /**
   * Shown as given, so pass translated text; only the cancel link is translated here.
   */
  confirmLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** The back button on Android; the cancel by default. */
  onRequestClose?: () => void;
  /**
   * Blocks the confirm button alone. The cancel link and the back button still work, so the owner
   * must cope with a cancel while its action runs.
   */
  isLoading?: boolean;
}

/** A question with a confirm button and a cancel link; only its owner hides it. */
export function ConfirmDialog({
  isVisible,
  testID,
  confirmTestID,
  cancelTestID,
  title,
  children,
  confirmLabel,
  onConfirm,
  onCancel,
  onRequestClose = onCancel,
  isLoading = false,
}: ConfirmDialogProps) {
  const styles = useStyleConfirmDialog();
  const inertBehind = useInertBehindModal();
  const t = useTranslate();
  // Comes after the hooks, because returning before them would change their number when
  // `isVisible` flips.
  if (!isVisible) return null;
  // `visible` is constant because mounting and unmounting do the showing and hiding.
  return (
    <Modal
      ref={inertBehind}
      visible
      transparent
      animationType="none"
      onRequestClose={onRequestClose}
      aria-label={title}
    >
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>
          {title ? (
            <Text fontType="INTER" style={styles.title}>
              {title}
            </Text>
          ) : null}
          {children}
          <Button
            testID={confirmTestID}
            label={confirmLabel}
            onPress={onConfirm}
            isLoading={isLoading}
            indicatorColor="white"
            style={styles.button}
          />
          <Touchable
            testID={cancelTestID}
            accessibilityRole="button"
            onPress={onCancel}
            style={styles.cancel}
          >
            <Text fontType="INTER" style={styles.cancelText}>
              {t('app.profile.cancel')}
            </Text>
          </Touchable>
        </View>
      </View>
    </Modal>
  );
}
