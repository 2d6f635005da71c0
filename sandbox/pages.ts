import type { SandboxRequest, SandboxResponse } from './types';

/** The address the sandbox is reached at, for the complete links it hands out. */
export function originOf(req: SandboxRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1:8787'}`;
}

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** A plain page standing in for one the real backend or the card processor serves. */
export function htmlPage(
  title: string,
  paragraphs: string[],
  options: { postsAddress?: boolean; movesTo?: string } = {},
): SandboxResponse {
  // A page shown in the browser build's frame tells the app where it is, as a phone's web view would see.
  const posts = options.postsAddress ? 'parent.postMessage(location.href, "*");' : '';
  // A page that works for a moment and then moves on by itself, as the backend's checks do.
  const moves = options.movesTo ? `setTimeout(function () { location.replace(${JSON.stringify(options.movesTo)}); }, 400);` : '';
  const script = posts || moves ? `<script>${posts}${moves}</script>` : '';
  const body = paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('') + script;
  const head = `<meta charset="utf-8"><title>${escapeHtml(title)}</title>`;
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html><head>${head}</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
  };
}
