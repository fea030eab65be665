// The spacing steps of the style tables.
export const spacing = { XXS: 0, XS: 5, S: 10, M: 15, L: 25 } as const;
