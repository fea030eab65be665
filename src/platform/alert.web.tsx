// React Native's Alert does nothing in a browser: alerts queue here and an in-app
// dialog shows them one at a time, with the same title, message and button text.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttonText: string;
  onPress?: () => void;
}

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const l of listeners) l();
}

export function showAlert(
  title: string,
  message?: string,
  buttonText = 'OK',
  onPress?: () => void,
): void {
  queue = [...queue, { id: nextId++, title, message, buttonText, onPress }];
  emit();
}

function dismiss(id: number) {
  const done = queue.find((a) => a.id === id);
  queue = queue.filter((a) => a.id !== id);
  emit();
  done?.onPress?.();
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
}

// Every dialog is a layer of the page's body at the same height, so they stack in the order
// they were first drawn: a screen that opens its own dialog after an alert (the declined
// card's order detail) would cover the alert and take the press meant for its button. The
// alert's layer is lifted above them all.
const ALERT_LAYER = '10000';

function liftLayer(node: unknown) {
  if (typeof document === 'undefined' || !(node instanceof HTMLElement)) return;
  let layer: HTMLElement = node;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  if (layer.parentElement !== document.body) return;
  layer.style.position = 'relative';
  layer.style.zIndex = ALERT_LAYER;
}

export function AlertHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  if (!current) return null;
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={() => dismiss(current.id)}
    >
      <View style={styles.backdrop}>
        <View ref={liftLayer} style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => dismiss(current.id)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{current.buttonText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 280, backgroundColor: '#fff', borderRadius: 8, paddingTop: 20, overflow: 'hidden' },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: '#222',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 14,
    textAlign: 'center',
    color: '#444',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  button: {
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
    paddingVertical: 12,
  },
  buttonText: { fontSize: 16, textAlign: 'center', color: '#007aff' },
});
