// The app's font families, loaded at start.
export const fonts = { regular: 'Roboto', medium: 'Roboto_medium' } as const;
