/*
 * Runs the sandbox backend in this process and the Expo dev server as a child, and ties their ends
 * together: a signal here stops both, and the child's exit closes the backend and ends this
 * process.
 */
import { spawn } from 'node:child_process';

import { createSandbox } from '../sandbox/core';
import { startApiServer } from '../sandbox/server';

// `npm run web`: the sandbox backend and the app's dev server pointed at it.
const API_PORT = Number(process.env.SANDBOX_PORT ?? 8787);
const APP_PORT = Number(process.env.WEB_PORT ?? 8081);
const backendUrl = `http://127.0.0.1:${API_PORT}`;

async function main() {
  const server = await startApiServer(createSandbox(), API_PORT);
  console.log(`[sandbox] backend on ${backendUrl} (e-mail codes are printed here)`);
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(APP_PORT)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_BACKEND_URL: backendUrl,
      EXPO_PUBLIC_EVENT_LOG_URL: `${backendUrl}/__sandbox/events`,
    },
  });
  const stop = () => {
    expo.kill('SIGTERM');
    // Without this, close() would wait for connections still open.
    server.closeAllConnections();
    server.close();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    server.closeAllConnections();
    server.close();
    // A child ended by a signal reports null, which becomes 0.
    process.exit(code ?? 0);
  });
}

void main();
