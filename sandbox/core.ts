/*
 * Builds an in-memory fake backend whose `handle` turns a request into an answer. Paths under
 * `/__sandbox/` go to the controls, which inspect or change its state; other requests pass
 * maintenance, then faults, then the stored answers to keyed writes, and only then reach the
 * routes. The database, faults, log and events are closure variables shared by the controls and
 * the returned object. A reset replaces them, so the returned object exposes the database, log and
 * events through getters.
 */
import type { SandboxDb } from './db';
import { apiError, json, Router } from './router';
import { registerRoutes } from './routes';
import { seedDb } from './seed';
import type { Fault, FaultKind, LogEntry, SandboxRequest, SandboxResponse } from './types';

const MAINTENANCE_PAGE =
  '<!doctype html><html><head><title>Maintenance</title></head><body><h1>We are down for maintenance</h1></body></html>';

const FAULT_KINDS: FaultKind[] = ['error500', 'html503', 'malformed', 'empty', 'slow', 'drop', 'hang'];

export type RecordedEvent = { service: string; name: string; payload?: unknown; at?: string; seq?: number };

/**
 * 'pass' lets the request go on to its handler; `route` adds the delay of a slow fault afterwards.
 * Dropped and hanging requests have status 0 because no HTTP answer is meant to be sent, and the
 * transport acts on their flags instead.
 */
function faultResponse(fault: Fault): SandboxResponse | 'pass' {
  switch (fault.kind) {
    case 'error500':
      return apiError(500, 'internal_error', 'Something went wrong on our side.');
    case 'html503':
      return { status: 503, body: MAINTENANCE_PAGE, headers: { 'Content-Type': 'text/html' } };
    case 'malformed':
      return { status: 200, body: '{"broken": ', headers: { 'Content-Type': 'application/json' } };
    case 'empty':
      return { status: 200, body: '' };
    case 'drop':
      return { status: 0, drop: true };
    case 'hang':
      return { status: 0, hang: true };
    case 'slow':
      return 'pass';
  }
}

function pathMatches(pattern: string, path: string) {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

export type SandboxOptions = { quiet?: boolean };

export function createSandbox(options: SandboxOptions = {}) {
  const router = new Router();
  registerRoutes(router);

  let db: SandboxDb = seedDb();
  let maintenance = false;
  let faults: Fault[] = [];
  let log: LogEntry[] = [];
  let events: RecordedEvent[] = [];
  // The first answer to each write that carried an `Idempotency-Key`, by member token and key.
  let keyedAnswers = new Map<string, SandboxResponse>();
  // Waiting for the app's recorded events: each is checked again whenever an event arrives.
  let eventWaiters: (() => void)[] = [];
  // The returned object hands out this very array, not a getter, so a reset must empty it in
  // place. Assigning a new array would leave callers holding the old lines.
  const said: string[] = [];
  const say = (line: string) => {
    said.push(line);
    if (!options.quiet) console.log(`[sandbox] ${line}`);
  };

  function resetAll() {
    db = seedDb();
    maintenance = false;
    faults = [];
    log = [];
    events = [];
    keyedAnswers = new Map();
    said.length = 0;
  }

  /** Suspends or closes an account (or lifts either), as the backend's staff would. */
  function setAccountState(userId: string, body: Record<string, unknown>): SandboxResponse {
    const user = db.users[userId];
    if (!user) return apiError(404, 'not_found', 'No such user.');
    const given = (['suspended', 'closed'] as const).filter((key) => key in body);
    // Every given flag is checked before one is written, so `{ suspended: true, closed: 'no' }`
    // answers 422 and leaves `suspended` as it was.
    if (given.length === 0 || given.some((key) => typeof body[key] !== 'boolean')) {
      return apiError(422, 'state_invalid', 'Give suspended and/or closed as true or false');
    }
    for (const key of given) user[key] = body[key] as boolean;
    return json(200, { suspended: user.suspended, closed: user.closed });
  }

  // Finds the first matching fault in the order they were added and uses up one of its turns. A
  // fault with a count of 2 meets the first two matching requests and is gone for the third. Only
  // the fault's method is upper-cased here, so the request's method must arrive in capitals.
  function takeFault(req: SandboxRequest): Fault | undefined {
    const fault = faults.find(
      (f) =>
        f.remaining > 0 &&
        pathMatches(f.path, req.path) &&
        (!f.method || f.method.toUpperCase() === req.method),
    );
    if (fault) fault.remaining -= 1;
    faults = faults.filter((f) => f.remaining > 0);
    return fault;
  }

  // Answers null when no control matches, which `route` turns into a 404.
  function control(req: SandboxRequest): SandboxResponse | null {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const accountState = /^\/__sandbox\/users\/([^/]+)\/state$/.exec(req.path);
    if (accountState && req.method === 'POST') return setAccountState(decodeURIComponent(accountState[1]!), body);
    switch (`${req.method} ${req.path}`) {
      case 'GET /__sandbox/log':
        return json(200, { requests: log });
      case 'DELETE /__sandbox/log':
        log = [];
        return json(200, {});
      case 'POST /__sandbox/reset':
        resetAll();
        return json(200, {});
      case 'POST /__sandbox/maintenance':
        maintenance = Boolean(body.on);
        return json(200, { maintenance });
      // Without a count the fault strikes once. The delay defaults to 3000 ms and matters only to
      // the slow kind.
      case 'POST /__sandbox/faults': {
        const kind = body.kind as FaultKind;
        if (!FAULT_KINDS.includes(kind) || typeof body.path !== 'string') {
          return apiError(422, 'fault_invalid', `kind must be one of ${FAULT_KINDS.join(', ')}`);
        }
        faults.push({
          path: body.path,
          method: typeof body.method === 'string' ? body.method : undefined,
          remaining: Number(body.count ?? 1),
          kind,
          delayMs: Number(body.delayMs ?? 3000),
        });
        return json(200, { faults });
      }
      case 'DELETE /__sandbox/faults':
        faults = [];
        return json(200, {});
      case 'GET /__sandbox/events':
        return json(200, { events });
      case 'POST /__sandbox/events':
        events.push(body as RecordedEvent);
        // The event is recorded first, since the waiters judge the whole list. A waiter that
        // settles replaces `eventWaiters` with a filtered copy, so this loop over the old array
        // skips none.
        eventWaiters.forEach((check) => check());
        return json(200, {});
      case 'GET /__sandbox/codes': {
        // The sign-in codes e-mailed to an address, oldest first, as the person would read them.
        const email = (req.query.get('email') ?? '').trim().toLowerCase();
        const codes = Object.values(db.phoneVerificationCodes)
          .filter((record) => record.email.toLowerCase() === email)
          .sort((a, b) => a.id - b.id)
          .map(({ id, code, used }) => ({ id, code, used }));
        return json(200, { codes });
      }
      case 'GET /__sandbox/said':
        return json(200, { lines: said });
      case 'POST /__sandbox/latest_build_number': {
        // The newest build the stores offer; a phone or browser build below it is asked to update.
        const build = body.build_number;
        if (typeof build !== 'number' || !Number.isInteger(build) || build < 0) {
          return apiError(422, 'build_number_invalid', 'build_number must be a whole number of 0 or more');
        }
        db.latestBuildNumber = build;
        return json(200, { build_number: build });
      }
      // The merge is one level deep: sending `users` with one person replaces the whole map of
      // users, while families left out stay as they are.
      case 'POST /__sandbox/db': {
        // Lets a journey put the sandbox into a state: a shallow merge into the records.
        db = { ...db, ...(body as Partial<SandboxDb>) };
        return json(200, {});
      }
      default:
        return null;
    }
  }

  async function route(req: SandboxRequest): Promise<SandboxResponse> {
    // Controls come before maintenance and faults, so maintenance can still be switched off and a
    // control call uses up no fault.
    if (req.path.startsWith('/__sandbox/')) {
      return control(req) ?? json(404, { message: { code: 'not_found', text: 'No such control.' } });
    }
    if (maintenance) {
      return { status: 503, body: MAINTENANCE_PAGE, headers: { 'Content-Type': 'text/html' } };
    }
    // Taken before the stored answers are looked at, so a write sent again can meet a fault too.
    // Any fault but a slow one returns before the handler runs, and nothing is changed or stored.
    const fault = takeFault(req);
    if (fault) {
      const answer = faultResponse(fault);
      if (answer !== 'pass') return answer;
    }
    // A write sent again with the key of one already acted on gets that first answer, and is not
    // acted on twice: a request re-sent after a lost answer never doubles a payment.
    const key = req.method !== 'GET' ? req.headers['idempotency-key'] : undefined;
    // The token, method and path are part of the key, so two members or two endpoints using the
    // same `Idempotency-Key` do not receive each other's answers.
    const keyed = key ? `${req.headers.authorization ?? ''} ${req.method} ${req.path} ${key}` : '';
    const first = keyedAnswers.get(keyed);
    if (first) return first;
    const found = router.match(req.method, req.path);
    const answer = found
      ? await found.handler({ req, params: found.params, db, say })
      : apiError(404, 'not_found', 'Not found.');
    // A copy is stored because the answer may hold live records that later requests change.
    // Refusals are stored as well: a write that got 422 gets the same 422 again under that key.
    if (keyed) keyedAnswers.set(keyed, structuredClone(answer));
    // The delay goes on a new object after storing, so a repeated write gets the first answer
    // without it.
    return fault?.kind === 'slow' ? { ...answer, delayMs: fault.delayMs } : answer;
  }

  async function handle(req: SandboxRequest): Promise<SandboxResponse> {
    const answer = await route(req);
    // Control calls stay out of the log, so reading it does not add to it. Maintenance and fault
    // answers are logged, a dropped request with status 0.
    if (!req.path.startsWith('/__sandbox/')) {
      log.push({
        at: new Date().toISOString(),
        method: req.method,
        path: req.path,
        query: req.query.toString(),
        headers: req.headers,
        body: req.body,
        status: answer.status,
      });
    }
    return answer;
  }

  return {
    handle,
    get db() {
      return db;
    },
    get log() {
      return log;
    },
    get events() {
      return events;
    },
    said,
    /**
     * Settles once the recorded events pass `check` (at once when they already do); fails after
     * `timeoutMs` with the events recorded by then.
     */
    untilEvents(check: (recorded: RecordedEvent[]) => boolean, timeoutMs = 15_000): Promise<void> {
      return new Promise((resolve, reject) => {
        const settle = () => {
          if (!check(events)) return;
          clearTimeout(deadline);
          eventWaiters = eventWaiters.filter((waiter) => waiter !== settle);
          resolve();
        };
        // Must be set before `settle` first runs, because `settle` clears it. On timeout the
        // waiter is taken off the list, so later events no longer run its check.
        const deadline = setTimeout(() => {
          eventWaiters = eventWaiters.filter((waiter) => waiter !== settle);
          reject(new Error(`the events awaited did not arrive; recorded: ${events.map((e) => `${e.service}: ${e.name}`).join(', ')}`));
        }, timeoutMs);
        eventWaiters.push(settle);
        // Run once by hand for events recorded earlier. The waiter is added first so that settling
        // at once also removes it; in the other order it would stay on the list.
        settle();
      });
    },
    reset: resetAll,
    setMaintenance(on: boolean) {
      maintenance = on;
    },
    // `count` becomes the turns left, 1 when not given.
    addFault(fault: Omit<Fault, 'remaining'> & { count?: number }) {
      faults.push({ ...fault, remaining: fault.count ?? 1 });
    },
  };
}

export type Sandbox = ReturnType<typeof createSandbox>;
