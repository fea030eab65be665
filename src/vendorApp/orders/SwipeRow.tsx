// A row that a swipe to the left opens over a red delete button. On the web the button
// can also be reached with the keyboard: focusing it opens the row.
import { MaterialIcons } from '@expo/vector-icons';
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

/**
 * Horizontal offset of the front layer when open. The delete button's width is -OPEN, 80, so the
 * opened gap fits it exactly.
 */
const OPEN = -80;

export function SwipeRow({ children, onDelete, label }: { children: ReactNode; onDelete: () => void; label: string }) {
  // The initializer runs once, so one animated value lasts through all renders.
  const [x] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  // Settles the row: records whether it ends open and slides there in 150 ms.
  const move = (to: number) => {
    setOpen(to !== 0);
    Animated.timing(x, { toValue: to, duration: 150, useNativeDriver: false }).start();
  };
  // The handlers capture open, so they are rebuilt when it changes. move can stay out of the list
  // because it uses just x and setOpen, which keep their identity.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch for clearly sideways drags: dx 20 with dy 5 is taken, dx 10 stays a
        // tap, and dx 20 with dy 30 is left to vertical scrolling.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy),
        // Adds the starting offset and clamps to -80..0: closed with dx -100 gives -80, open with
        // dx 30 gives -50.
        onPanResponderMove: (_e, g) => x.setValue(Math.min(0, Math.max(OPEN, g.dx + (open ? OPEN : 0)))),
        // Halfway decides: closed with dx -50 opens, open with dx 50 ends at -30 and closes.
        // Exactly -40 closes.
        onPanResponderRelease: (_e, g) => move(g.dx + (open ? OPEN : 0) < OPEN / 2 ? OPEN : 0),
        // When another responder takes the gesture over, the row returns to the state it had
        // before the drag.
        onPanResponderTerminate: () => move(open ? OPEN : 0),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [open],
  );
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onFocus={() => move(OPEN)}
        onPress={() => {
          // Closes first, so a row that remains after onDelete is not left open.
          move(0);
          onDelete();
        }}
        style={styles.delete}
      >
        <MaterialIcons name="delete" size={26} color="#fff" />
      </Pressable>
      <Animated.View style={[styles.front, { transform: [{ translateX: x }] }]} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { overflow: 'hidden' },
  delete: { position: 'absolute', right: 0, top: 0, bottom: 0, width: -OPEN, backgroundColor: '#FF3A5F', alignItems: 'center', justifyContent: 'center' },
  front: { backgroundColor: '#fff' },
});
