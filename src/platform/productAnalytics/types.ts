export type AnalyticsProperties = Record<string, unknown>;

/** The product-analytics service's client. Its calls report nothing back. */
export interface ProductAnalyticsClient {
  /** Starts the client; rejects when the service cannot start. */
  init(): Promise<void>;
  identify(id: string): void;
  /** Forgets the identified user. */
  reset(): void;
  track(name: string, properties?: AnalyticsProperties): void;
}

/** Builds the one client of a run from the project token, with the service's automatic events on. */
export type CreateProductAnalytics = (projectToken: string) => ProductAnalyticsClient;
