import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { contentSecurityPolicy, readWebSettings, writePolicy } from './contentSecurityPolicy';
import { writePreloads } from './webPreloads';

// Ports can be moved so that two checkouts on one machine can run their journeys at once.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 18787);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 18788);
export const E2E_BACKEND_URL = `http://127.0.0.1:${E2E_API_PORT}`;

function cacheDir(backendUrl: string) {
  const dir = join(tmpdir(), `velm-export-${new URL(backendUrl).port || 'default'}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

/**
 * Exports the web build pointed at the sandbox; settings are inlined at this moment, and the
 * page's security policy is built from the same settings. A setting the app would refuse stops
 * the export with the app's own message. This build also answers the kit gallery's development
 * address, which the journeys check.
 */
export function exportWeb(outputDir: string, backendUrl = E2E_BACKEND_URL) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    EXPO_PUBLIC_BACKEND_URL: backendUrl,
    EXPO_PUBLIC_EVENT_LOG_URL: `${backendUrl}/__sandbox/events`,
    // The sandbox also stands in for the card processor's token host, with a test key.
    EXPO_PUBLIC_STRIPE_API_URL: backendUrl,
    EXPO_PUBLIC_STRIPE_TOKEN: 'pk_test_sandbox',
    EXPO_PUBLIC_GALLERY: '1',
    // The journeys' build carries the test hooks of src/app/testHooks.ts.
    EXPO_PUBLIC_E2E: '1',
  };
  const policy = contentSecurityPolicy(readWebSettings(env));
  // The bundler's transform cache does not key on the inlined settings, so a cache left by a
  // build with other settings would leak its addresses into this one: start it afresh, in a
  // folder of this build's own so that other checkouts' builds are left alone.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  const result = spawnSync('npx', args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, TMPDIR: cacheDir(backendUrl) },
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
  writePolicy(outputDir, policy);
  writePreloads(outputDir);
  // The copies are made side by side in a process of their own, so this stays a plain call.
  const copies = spawnSync('npx', ['tsx', join(__dirname, 'precompress.ts'), outputDir], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (copies.status !== 0) throw new Error(`compressing the web build failed (${copies.status})`);
}
