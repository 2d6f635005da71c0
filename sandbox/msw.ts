/*
 * Answers requests under `baseUrl` from the sandbox by way of msw. Each request is rewritten into
 * the sandbox's own shape, and the answer's drop, hang and delay flags are acted out before a
 * response is built.
 */
import { delay, http, HttpResponse } from 'msw';

import type { Sandbox } from './core';

/** The sandbox's backend behind msw, so Jest talks to the same fake backend as the browser. */
export function sandboxHandlers(sandbox: Sandbox, baseUrl: string) {
  return [
    http.all(`${baseUrl}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      const text = await request.text();
      let body: unknown;
      if (text) {
        try {
          body = JSON.parse(text);
        } catch {
          body = text;
        }
      }
      const answer = await sandbox.handle({
        method: request.method.toUpperCase(),
        path: url.pathname,
        query: url.searchParams,
        headers,
        body,
      });
      // Comes first because a dropped answer has status 0, which a `Response` cannot be built
      // with.
      if (answer.drop) return HttpResponse.error();
      if (answer.hang) await delay('infinite');
      if (answer.delayMs) await delay(answer.delayMs);
      // Text goes out as it is. The malformed fault's `{"broken": ` would become a valid JSON
      // string if it went through `HttpResponse.json`.
      if (typeof answer.body === 'string') {
        return new HttpResponse(answer.body, {
          status: answer.status,
          headers: { 'Content-Type': 'text/plain', ...answer.headers },
        });
      }
      if (answer.body === undefined) return new HttpResponse(null, { status: answer.status });
      return HttpResponse.json(answer.body as object, { status: answer.status, headers: answer.headers });
    }),
  ];
}
