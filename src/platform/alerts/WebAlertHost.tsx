/*
 * Shows the alerts held in a queue outside React. The host subscribes to the queue and draws its
 * last entry; a button, the backdrop or a close request from the window closes that entry by its
 * id, and the change in the queue brings up the one below or nothing.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import type { AlertButton } from './types';
import { styles } from './WebAlertHost.styles';
import { webAlertQueue, type WebAlertQueue } from './webAlertQueue';

interface Props {
  queue?: WebAlertQueue;
}

/** Draws the newest open alert as a modal over the whole app (web build only). */
export function WebAlertHost({ queue = webAlertQueue }: Props) {
  // React compares snapshots by identity, so the queue must return the same list until it changes;
  // a new list on each read would cause endless rendering. The third argument is the snapshot for
  // server rendering.
  const open = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const alert = open[open.length - 1];
  if (!alert) return null;

  const press = (button: AlertButton) => {
    // Closed before the action runs, so an alert that the action opens is not stacked on this one.
    // Closing by id removes this alert even if a newer one has joined the queue since the render.
    queue.close(alert.id);
    button.onPress?.();
  };

  // A window of its own, so that an alert asked for by a sheet in a window shows above it.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => alert.cancelable && queue.close(alert.id)}
    >
      <View style={styles.backdrop} testID="system-alert" accessibilityViewIsModal>
        <Pressable
          style={styles.backdropPress}
          accessibilityLabel="Close alert"
          disabled={!alert.cancelable}
          onPress={() => queue.close(alert.id)}
        />
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title} accessibilityRole="header">
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                style={styles.button}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`alert-button-${button.text}`}
                onPress={() => press(button)}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
