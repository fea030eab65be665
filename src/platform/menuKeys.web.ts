// The WAI-ARIA menu button on the web: the button opens the menu with Enter, Space or
// the arrow keys and focus moves to the first (Up: the last) item; in the menu Up/Down
// move with wrap-around, Home/End jump, Space and Enter choose, Escape closes and puts
// focus back on the button, Tab closes and moves on. When a chosen item closes the menu,
// focus goes back to the button too (before a dialog it opens takes note of the opener).
import { useEffect, useLayoutEffect, useRef, type KeyboardEvent } from 'react';

export interface MenuKeys {
  button: object;
  menu: object;
  item: object;
}

const ITEM = '[role="menuitem"]';

function itemsOf(menu: HTMLElement | null): HTMLElement[] {
  return menu ? Array.from(menu.querySelectorAll<HTMLElement>(ITEM)) : [];
}

export function useMenuKeys(open: boolean, setOpen: (open: boolean) => void): MenuKeys {
  const button = useRef<HTMLElement | null>(null);
  const menu = useRef<HTMLElement | null>(null);
  const startAtEnd = useRef(false);
  const wasOpen = useRef(open);

  useEffect(() => {
    if (!open) return;
    const items = itemsOf(menu.current);
    items[startAtEnd.current ? items.length - 1 : 0]?.focus();
    startAtEnd.current = false;
  }, [open]);

  // Runs before the effects of a dialog the chosen item opens.
  useLayoutEffect(() => {
    if (wasOpen.current && !open) {
      const active = document.activeElement;
      const lost = !active || active === document.body || (menu.current?.contains(active) ?? false);
      if (lost) button.current?.focus();
    }
    wasOpen.current = open;
  }, [open]);

  const onButtonKey = (e: KeyboardEvent) => {
    if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
      e.preventDefault();
      startAtEnd.current = e.key === 'ArrowUp';
      if (open) {
        const items = itemsOf(menu.current);
        items[startAtEnd.current ? items.length - 1 : 0]?.focus();
        startAtEnd.current = false;
      } else setOpen(true);
    } else if (e.key === 'Escape' && open) {
      e.preventDefault();
      setOpen(false);
    }
  };

  const onMenuKey = (e: KeyboardEvent) => {
    const items = itemsOf(menu.current);
    const at = items.indexOf(document.activeElement as HTMLElement);
    const go = (i: number) => {
      e.preventDefault();
      items[(i + items.length) % items.length]?.focus();
    };
    switch (e.key) {
      case 'ArrowDown':
        return go(at + 1);
      case 'ArrowUp':
        return go(at < 0 ? -1 : at - 1);
      case 'Home':
        return go(0);
      case 'End':
        return go(-1);
      case ' ':
        e.preventDefault();
        if (at >= 0) items[at].click();
        return;
      case 'Escape':
        // Only the menu closes, not a dialog around it.
        e.preventDefault();
        e.stopPropagation();
        setOpen(false);
        return;
      case 'Tab':
        setOpen(false);
        return;
    }
  };

  return {
    button: { ref: button, onKeyDown: onButtonKey, 'aria-haspopup': 'menu' },
    menu: { ref: menu, onKeyDown: onMenuKey },
    item: { tabIndex: -1 },
  };
}
