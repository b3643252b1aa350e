/*
 * Queues alerts in module state and draws the oldest as a modal panel, so that `showAlert` can be
 * called from outside React. Each change replaces the queue and notifies the subscribers;
 * `AlertHost` then renders again with the new head. Pressing a button removes its alert, which
 * brings up the next one, and then runs the button's action. Alerts asked for while no host is
 * mounted wait in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { paletteFor } from '../theme/Colors';
import { useThemeContext } from '../theme/ThemeContext';
import { DISMISS_BUTTON, type AlertButton } from './types';

export type { AlertButton } from './types';

interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/**
 * Replaced on each change and not mutated: `useSyncExternalStore` compares snapshots by identity,
 * so pushing into this array would leave the host showing the old state.
 */
let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The new queue is assigned before the listeners run, because they read it back through
 * `getQueue`.
 */
function setQueue(next: readonly QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getQueue = () => queue;

/**
 * The browser has no native alert that takes buttons, so alerts are queued
 * here and drawn one at a time, in the order asked, by `AlertHost`.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // An empty list is treated like a missing one, since an alert with no buttons could not be
  // closed. The copy keeps later changes to the caller's array out of the queued alert.
  const shown = buttons && buttons.length > 0 ? [...buttons] : [DISMISS_BUTTON];
  setQueue([...queue, { id: nextId++, title, message, buttons: shown }]);
}

/**
 * Removal comes before the action, so an alert queued by `onPress` is shown next if no other is
 * waiting, and an action that throws still leaves this one closed.
 */
function press(alert: QueuedAlert, button: AlertButton): void {
  setQueue(queue.filter((queued) => queued.id !== alert.id));
  button.onPress?.();
}

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, getQueue, getQueue);
  const { colorScheme } = useThemeContext();
  const current = alerts[0];
  // Returns only after both hooks have run, as React needs the same hooks in the same order on
  // each render, whether or not an alert is queued.
  if (!current) return null;
  const palette = paletteFor(colorScheme);
  // The first cancel-style button answers the modal's close request. With none, the request does
  // nothing and the alert waits for a press.
  const cancel = current.buttons.find((button) => button.style === 'cancel');
  // These ids tie the panel to its title and message for screen readers. The message id is
  // referenced only when there is message text, because an empty message is not drawn.
  const titleId = `alert-title-${current.id}`;
  const messageId = `alert-message-${current.id}`;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => cancel && press(current, cancel)}>
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          aria-describedby={current.message ? messageId : undefined}
          style={[styles.panel, { backgroundColor: palette.background }]}
        >
          <Text nativeID={titleId} style={[styles.title, { color: palette.text }]}>
            {current.title}
          </Text>
          {current.message ? (
            <Text nativeID={messageId} style={[styles.message, { color: palette.text }]}>
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(current, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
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

/**
 * The panel and its text take their colours from the theme, but the button colours are fixed here.
 * Cancel and destructive styles come after `buttonText` in the style list, so they override its
 * weight or colour. Buttons that don't fit on one line wrap, staying at the end side.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  panel: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6 },
  pressed: { opacity: 0.6 },
  buttonText: { color: '#007AFF', fontSize: 15, fontWeight: '600' },
  cancelText: { fontWeight: '400' },
  destructiveText: { color: '#FF3B30' },
});
