// The spacing steps of the style tables.
export const spacing = { XXS: 0, XS: 5, S: 10, M: 15, L: 25 } as const;

/** Forms stop growing at this width on wide screens, so lines stay readable. */
export const FORM_MAX_WIDTH = 480;
