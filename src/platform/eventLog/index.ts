import { secureAddress } from '../addressSetting';
import { sanitize, sanitizeText } from '../sanitize';

export type RecordedEvent = {
  service: string;
  name: string;
  payload?: Record<string, unknown>;
  at: string;
  /** Order of recording within this run; posted entries can arrive out of order. */
  seq: number;
};

/**
 * Where entries are posted, read here rather than from the settings, which sit above the
 * outside services. The settings check the same variable at start and refuse a bad one on
 * screen; a bad one is never posted to meanwhile.
 */
export function eventLogAddress(raw: string | undefined): string {
  if (!raw?.trim()) return '';
  try {
    return secureAddress('EXPO_PUBLIC_EVENT_LOG_URL', raw).href;
  } catch {
    return '';
  }
}

const EVENT_LOG_URL = eventLogAddress(process.env.EXPO_PUBLIC_EVENT_LOG_URL);

let nextSeq = 0;

// A build without analytics keys records for its whole run; only the latest entries are kept.
const MAX_EVENTS = 2000;

type EventLogGlobal = typeof globalThis & { __velmEvents?: RecordedEvent[] };

/**
 * Where services that have no real backend here (the browser build, the sandbox, tests)
 * put what they would have sent. The list is readable by browser journeys as
 * window.__velmEvents, and is also posted to the sandbox's event log when one is configured.
 */
export function recordEvent(service: string, name: string, payload?: Record<string, unknown>) {
  const event: RecordedEvent = {
    service,
    name: sanitizeText(name),
    payload: payload && sanitize(payload),
    at: new Date().toISOString(),
    seq: nextSeq++,
  };
  const g = globalThis as EventLogGlobal;
  const events = (g.__velmEvents ??= []);
  events.push(event);
  if (events.length > MAX_EVENTS) events.splice(0, events.length - MAX_EVENTS);
  if (EVENT_LOG_URL && typeof fetch === 'function') {
    fetch(EVENT_LOG_URL, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(event),
      // An entry posted just before a reload or a page change still arrives.
      keepalive: true,
    }).catch(() => {
      // The log is a development aid; losing an entry must never disturb the app.
    });
  }
  return event;
}

export function recordedEvents(service?: string): RecordedEvent[] {
  const all = (globalThis as EventLogGlobal).__velmEvents ?? [];
  return service ? all.filter((e) => e.service === service) : all;
}

export function clearRecordedEvents() {
  (globalThis as EventLogGlobal).__velmEvents = [];
}
