/*
 * Draws the head of the shared alert queue as a modal in the page. Pressing a button hands the
 * alert's id back to the queue, which drops that alert and notifies this component, so the next
 * one takes its place. With an empty queue nothing is drawn.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { useInertBehindModal } from '@/components/DialogFrame/inertBehindModal';
import { systemAlertQueue } from './systemAlertQueue';
import { useStyleSystemAlert } from './useStyleSystemAlert';

/** Draws the first waiting system alert as an in-page dialog. */
export function SystemAlertHost() {
  // `current` returns the same object until the head changes, as React requires of a snapshot;
  // building a new object on each call would make it render without end.
  const alert = useSyncExternalStore(
    systemAlertQueue.subscribe,
    systemAlertQueue.current,
    systemAlertQueue.current,
  );
  const styles = useStyleSystemAlert();
  const inertBehind = useInertBehindModal();
  // This exit has to stay below the hooks, which must run in the same order whether or not an
  // alert is waiting.
  if (!alert) return null;

  return (
    <Modal ref={inertBehind} transparent visible animationType="none" aria-label={alert.title}>
      <View style={styles.backdrop}>
        <View
          style={styles.card}
          accessibilityRole="alert"
          accessibilityLabel={alert.title}
          testID="system-alert"
        >
          <Text style={styles.title} accessibilityRole="header">
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => systemAlertQueue.press(alert.id, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.danger]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
