import type { ComponentType } from 'react';

import type { AppRoot as AppRootComponent } from './AppRoot';
import { SettingProblem } from './SettingProblem';

/** A compiled-in setting refused by its check as the app's modules load. */
function isSettingsError(error: unknown): error is Error {
  return error instanceof Error && error.name === 'SettingsError';
}

/**
 * The app, or the screen naming a compiled-in setting that fails its check. The app's modules
 * are required here rather than imported, so that the settings' refusal, thrown while they
 * load, can be caught and drawn instead of leaving an empty window; nothing else starts then.
 */
function loadRoot(): ComponentType {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { AppRoot } = require('./AppRoot') as { AppRoot: typeof AppRootComponent };
    return AppRoot;
  } catch (error) {
    if (!isSettingsError(error)) throw error;
    const { message } = error;
    return function AppWithSettingProblem() {
      return <SettingProblem message={message} />;
    };
  }
}

export const App = loadRoot();

export default App;
