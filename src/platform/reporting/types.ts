export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface Scope {
  setLevel(level: SeverityLevel): void;
  setTag(key: string, value: string): void;
  /** A named group of key-value pairs; null removes it. */
  setContext(name: string, context: Record<string, unknown> | null): void;
}

export interface ErrorReportingApi {
  /** An empty dsn keeps reports in the local log (and the sink, when one is set). */
  initReporting(options: { dsn: string }): void;
  /** Resolves nothing, throws nothing; returns the report's id. */
  captureException(error: unknown, extra?: Record<string, unknown>): string;
  captureMessage(message: string, level?: SeverityLevel): string;
  /** Runs fn with a scope of its own; reports made inside carry its level, tags and contexts. */
  withScope<T>(fn: (scope: Scope) => T): T;
}

export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsApi {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface SinkApi {
  /** Origin of the stand-in that takes batches at /__sink/analytics and /__sink/errors; null stops sending. */
  setSinkEndpoint(origin: string | null): void;
  /** Sends what is waiting now; never rejects. */
  flush(): Promise<void>;
}
