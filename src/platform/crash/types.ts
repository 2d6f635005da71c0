export interface CrashReporting {
  /** Starts the service; without a DSN reports stay local. */
  init(options: { dsn: string; tracesSampleRate: number }): void;
  captureException(error: unknown, context?: Record<string, string | number | boolean>): void;
  setUserId(id: string | null): void;
}
