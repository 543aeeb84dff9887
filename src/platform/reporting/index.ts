export { ErrorReporting } from './reporting';
export { AnalyticsClient } from './analytics';
export { Sink } from './sink';
export type * from './types';
