/**
 * Gives TypeScript the types of global constants used without an import.
 */
declare const __DEV__: boolean;
declare const __TEST_SURFACE__: boolean;
declare const __ZORVAT_SETTINGS__: import('../scripts/settings.ts').BuildSettings;
