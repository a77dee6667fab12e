/*
 * Keeps the current alert in module state, so that code outside React can show one, and draws it
 * from a host component. Showing or closing an alert replaces that state and notifies the
 * subscribed hosts, which then redraw. Nothing appears unless a host is mounted.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, ShowSystemAlert, SystemAlertHostComponent } from './systemAlert.types';

// React Native's Alert draws nothing in a browser: the alert is our own dialog.

interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

/**
 * Holds one alert at a time: a new one replaces the one on show, without running its handlers. An
 * alert set before the host mounts is drawn when it does.
 */
let shown: ShownAlert | null = null;
const listeners = new Set<() => void>();

/**
 * The value is assigned before the listeners run, because they read it again through the snapshot
 * function.
 */
function setShown(next: ShownAlert | null): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const showSystemAlert: ShowSystemAlert = (title, message = '', buttons) => {
  // A missing or empty button list becomes one "OK" button, since the dialog has no other way to
  // close. Each call builds a new object, so repeating the same text still counts as a change.
  setShown({ title, message, buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }] });
};

export const SystemAlertHost: SystemAlertHostComponent = (): ReactNode => {
  // The snapshot must return the stored object itself; building a new one on each read would look
  // like an endless change to React.
  const alert = useSyncExternalStore(subscribe, () => shown);
  if (!alert) return null;
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.layer}>
        <View style={styles.card} role="alertdialog" testID="app.systemAlert.dialog">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, i) => (
              <Pressable
                key={`${i}-${button.text}`}
                style={styles.button}
                onPress={() => {
                  // Closes before running the handler, so an alert that the handler shows is not
                  // cleared at once.
                  setShown(null);
                  button.onPress?.();
                }}
                testID={`app.systemAlert.button.${i}`}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '80%', backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: '#000' },
  message: { fontSize: 15, marginTop: 10, color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1A8BE1' },
});
