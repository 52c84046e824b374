/**
 * On phones the Roboto faces are embedded in the app when it is built (the expo-font config plugin
 * in app.config.ts), so text styles name them directly and nothing is loaded at start.
 */
export const registerAppFonts = (): void => undefined;
