export interface CrashReporting {
  /** Starts the service; without a DSN reports stay local. */
  init(options: { dsn: string; tracesSampleRate: number }): void;
  captureException(error: unknown, context?: Record<string, string | number | boolean>): void;
  /** Names the user of the reports that follow by id alone; null forgets the user. */
  setUserId(id: string | null): void;
}
