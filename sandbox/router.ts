/*
 * Compiles path templates into anchored regular expressions and finds the handler for a request.
 * Matching walks the routes in the order they were added, so the first one whose method and whole
 * path both fit wins. Handlers take their path values from the context's params and can build
 * their answers with the two small helpers at the end.
 */
import type { SandboxDb } from './db';
import type { SandboxRequest, SandboxResponse } from './types';

export type RouteContext = {
  req: SandboxRequest;
  params: Record<string, string>;
  db: SandboxDb;
  /** Lines the sandbox prints for the developer (e-mail codes and the like). */
  say: (line: string) => void;
};

export type RouteHandler = (ctx: RouteContext) => SandboxResponse | Promise<SandboxResponse>;

type Route = { method: string; pattern: RegExp; keys: string[]; handler: RouteHandler };

export class Router {
  private routes: Route[] = [];

  on(method: string, path: string, handler: RouteHandler) {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((part) => {
        // The template /users/:userId becomes ^/users/([^/]+)$ with keys ['userId'], so a
        // parameter fills exactly one segment and cannot be empty.
        if (part.startsWith(':')) {
          keys.push(part.slice(1));
          return '([^/]+)';
        }
        return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method: method.toUpperCase(), pattern: new RegExp(`^${source}$`), keys, handler });
    return this;
  }

  match(method: string, path: string) {
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase()) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => {
        // Group 0 is the whole match, so key i reads group i + 1.
        params[key] = decodeURIComponent(found[i + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return null;
  }
}

export const json = (status: number, body: unknown): SandboxResponse => ({ status, body });

/** The backend's error body. */
export const apiError = (status: number, code: string, text: string): SandboxResponse => ({
  status,
  body: { message: { code, text } },
});
