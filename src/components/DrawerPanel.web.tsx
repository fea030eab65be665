// The drawer's content on the web. The closed drawer stays in the page, moved out of
// view: without this its controls would be the first Tab stops of every screen and
// screen readers would read it. Closed, it is taken out of the page altogether.
// Open, it is a modal dialog over the screen and holds the keyboard: focus moves into it,
// Tab and Shift+Tab go round inside it, Escape closes it, and focus goes back to the
// control that opened it.
import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../hooks/useLatest';

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) => el.tabIndex >= 0 && !el.hasAttribute('disabled') && el.getClientRects().length > 0,
  );
}

export function DrawerPanel({ children, onClose }: { children: ReactNode; onClose?: () => void }) {
  const open = useDrawerStatus() === 'open';
  const panel = useRef<HTMLElement | null>(null);
  const closeRef = useLatest(onClose);

  useEffect(() => {
    const root = panel.current;
    if (!open || !root || typeof document === 'undefined') return;
    const opener = document.activeElement as HTMLElement | null;
    if (!root.contains(document.activeElement)) tabStops(root)[0]?.focus();
    const onKey = (e: KeyboardEvent) => {
      // A dialog opened from the drawer takes its own keys.
      const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]'));
      if (e.defaultPrevented || dialogs.some((d) => d !== root)) return;
      if (e.key === 'Escape') {
        e.preventDefault();
        closeRef.current?.();
      } else if (e.key === 'Tab') {
        const stops = tabStops(root);
        if (stops.length === 0) return;
        const at = stops.indexOf(document.activeElement as HTMLElement);
        const next = e.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : at < 0 || at === stops.length - 1 ? 0 : at + 1;
        e.preventDefault();
        stops[next].focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      // Back to the opener, unless focus has already gone somewhere of its own.
      const active = document.activeElement;
      const lost = !active || active === document.body || root.contains(active);
      if (lost && opener && opener !== document.body && document.contains(opener)) opener.focus();
    };
  }, [open, closeRef]);

  return (
    <View
      ref={panel as never}
      style={[styles.fill, !open && styles.gone]}
      {...(open ? { role: 'dialog', 'aria-modal': true, 'aria-label': 'Menu' } : {})}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, gone: { display: 'none' } });
