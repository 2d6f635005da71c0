export type SandboxRequest = {
  method: string;
  /** Path without the query, e.g. "/users/12". */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
};

export type SandboxResponse = {
  status: number;
  /** An object is sent as JSON; a string is sent as it is (HTML pages, broken bodies). */
  body?: unknown;
  headers?: Record<string, string>;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Never answer. */
  hang?: boolean;
};

export type FaultKind = 'error500' | 'html503' | 'malformed' | 'empty' | 'slow' | 'drop' | 'hang';

export type Fault = {
  /** Exact path, or a prefix ending in "*". */
  path: string;
  method?: string;
  remaining: number;
  kind: FaultKind;
  delayMs?: number;
};

export type LogEntry = {
  at: string;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
  status: number;
};
