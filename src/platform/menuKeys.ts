// Keyboard handling of a menu button and its menu. On a phone the screen reader moves
// through the items itself: nothing to add. The web's twin follows the WAI-ARIA menu
// button pattern (arrow keys, Home/End, Escape back to the button).

/** Spread on the control that opens the menu, on the menu, and on each item. */
export interface MenuKeys {
  button: object;
  menu: object;
  item: object;
}

const NONE: MenuKeys = { button: {}, menu: {}, item: {} };

export function useMenuKeys(_open: boolean, _setOpen: (open: boolean) => void): MenuKeys {
  return NONE;
}
