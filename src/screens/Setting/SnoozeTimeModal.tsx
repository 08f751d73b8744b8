/*
 * Shows a bottom sheet with a radio list of snooze times. Pressing a row only reports it through
 * `onChoose`; the parent stores the row and passes it back as `chosen`, which draws the dot. The
 * close button ends the exchange by handing the held choice to `cb` and then calling `cbClose`.
 */
import { Modal, View } from 'react-native';

import { useInertBehindModal } from '@/components/DialogFrame/inertBehindModal';
import { Text, Touchable } from '@/components';
import { ICONS, IconTrelvane } from '@/components/Icon';
import { snoozeTimeList, type SnoozeTimeRow } from '@/constants';
import { useTranslate } from '@/hooks/useTranslate';

import { useStyleSelectModal } from './useStyleSelectModal';

export interface SnoozeTimeModalProps {
  isVisible: boolean;
  /** The held choice, kept by the screen while it stays open. */
  chosen?: SnoozeTimeRow;
  /**
   * Runs on every press of a row, the selected one included; no press here clears the choice.
   */
  onChoose: (row: SnoozeTimeRow) => void;
  /** Told the held choice (or nothing) when the close button is pressed. */
  cb: (row?: SnoozeTimeRow) => void;
  cbClose: () => void;
}

/** How long the profile stays hidden; only its close button leaves it. */
export function SnoozeTimeModal({
  isVisible,
  chosen,
  onChoose,
  cb,
  cbClose,
}: SnoozeTimeModalProps) {
  const styles = useStyleSelectModal();
  const inertBehind = useInertBehindModal();
  const t = useTranslate();
  // The hooks above must run on hidden renders too, so this return cannot move up.
  if (!isVisible) return null;

  const close = () => {
    // The choice goes out before the close, so a `cbClose` that clears the held row cannot take it
    // away first. If no row was picked, `cb` gets undefined.
    cb(chosen);
    cbClose();
  };

  // The empty `onRequestClose` absorbs Android's back press, and the backdrop is a plain View with
  // no press handler.
  return (
    <Modal
      ref={inertBehind}
      transparent
      visible
      animationType="none"
      onRequestClose={() => undefined}
      aria-label={t('app.setting.snooze_settings')}
    >
      <View style={[styles.backdrop, styles.bottom]} testID="snooze-modal">
        <View style={styles.sheet}>
          <Touchable
            style={styles.close}
            onPress={close}
            testID="snooze-modal-close"
            accessibilityRole="button"
            accessibilityLabel={t('app.setting.snooze.close')}
          >
            <IconTrelvane name={ICONS.CLOSE} style={styles.closeIcon} />
          </Touchable>
          <Text fontType="INTER_EXTRA_BOLD" style={styles.title}>
            {t('app.setting.snooze_settings')}
          </Text>
          <Text style={styles.detail}>{t('app.setting.snooze_settings_detail')}</Text>
          {snoozeTimeList.map((row) => {
            // Matched by id, not by object identity, so a copy of a list row still counts as
            // selected.
            const selected = chosen?.id === row.id;
            return (
              <Touchable
                key={row.id}
                style={styles.row}
                onPress={() => onChoose(row)}
                testID={`snooze-time-${row.id}`}
                accessibilityRole="radio"
                aria-checked={selected}
              >
                <View style={styles.radio}>
                  {selected ? <View style={styles.radioDot} /> : null}
                </View>
                <Text style={styles.rowText}>{t(row.content)}</Text>
              </Touchable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}
