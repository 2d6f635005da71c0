import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export type WebOrigins = { backendOrigin: string; supportUrl: string; eventLogUrl: string; cardTokenOrigin: string };

/**
 * The settings the app would start with under this environment, read through the app's own
 * settings module, so a value the app refuses stops the export with the app's message.
 */
export function readWebSettings(env: NodeJS.ProcessEnv): WebOrigins {
  const result = spawnSync('npx', ['tsx', 'scripts/printWebSettings.ts'], { env, encoding: 'utf8' });
  if (result.status !== 0) {
    const refused = /(?:SettingsError|Error): (.+)/.exec(result.stderr ?? '')?.[1];
    throw new Error(refused ?? `the settings could not be read:\n${result.stderr}`);
  }
  return JSON.parse(result.stdout) as WebOrigins;
}

const originOf = (name: string, url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    throw new Error(`${name} is not an address: "${url}"`);
  }
};

/**
 * The browser build's policy: scripts only from the build itself (react-native-web injects its
 * styles, so inline style stays allowed), requests only to the build itself, the backend, the
 * card processor's token host and the event log, and frames only of the backend's pages and the support site, wherever a framed page
 * tries to go. A backend page the app fetches and frames (the dispute form) keeps this policy,
 * so it may also name the backend as its base address and send its form there.
 */
export function contentSecurityPolicy({ backendOrigin, supportUrl, eventLogUrl, cardTokenOrigin }: WebOrigins): string {
  // The build's own files count as the page's own: the browser may fetch a picture of the build
  // rather than load it as an image.
  const connect = ["'self'", backendOrigin, cardTokenOrigin];
  if (eventLogUrl) connect.push(originOf('EXPO_PUBLIC_EVENT_LOG_URL', eventLogUrl));
  const frames = [backendOrigin, originOf('EXPO_PUBLIC_SUPPORT_URL', supportUrl)];
  const unique = (sources: string[]) => [...new Set(sources)].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    // Transaction rows show the merchants' logos from wherever the backend says they are.
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    `connect-src ${unique(connect)}`,
    `frame-src ${unique(frames)}`,
    "object-src 'none'",
    `base-uri 'self' ${backendOrigin}`,
    `form-action 'self' ${backendOrigin}`,
  ].join('; ');
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** Puts the policy into the exported page, ahead of anything it would govern. */
export function writePolicy(outputDir: string, policy: string) {
  const file = join(outputDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const charset = /<meta charset="utf-8"\s*\/?>/i.exec(html);
  if (!charset) throw new Error(`${file} has no charset tag to put the security policy after`);
  const tag = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  const at = charset.index + charset[0].length;
  writeFileSync(file, `${html.slice(0, at)}\n    ${tag}${html.slice(at)}`);
}

/** The policy in an exported page, or null when it has none. */
export function policyIn(html: string): Map<string, string[]> | null {
  const found = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(html);
  if (!found) return null;
  const text = found[1]!.replace(/&quot;/g, '"').replace(/&amp;/g, '&');
  return new Map(
    text
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...sources]) => [name!, sources]),
  );
}
