import type { ReactElement } from 'react';

import { ErrorBoundary } from '../../components/common/ErrorBoundary';
import { crashReporting } from '../../platform/crash';
import { goHomeFromOutsideStack, navigationRef } from '../navigationRef';
import { Routes } from '../routes';
import { ScreenParamsError } from '../useScreenParams';

/**
 * Home for a member who has it; otherwise the first screen of the set now declared (the
 * welcome screen when signed out, the lock or the gate's first page while one holds).
 */
function leaveForFirstScreen() {
  if (!navigationRef.isReady()) return;
  const routeNames = navigationRef.getRootState()?.routeNames ?? [];
  if (routeNames.includes(Routes.home)) goHomeFromOutsideStack();
  else if (routeNames[0]) navigationRef.resetRoot({ index: 0, routes: [{ name: routeNames[0] }] });
}

/**
 * Each screen draws inside its own error boundary, so a screen that throws leaves the tabs and
 * the other screens working and the report names the route (and the parameter it lacked).
 */
export function screenLayout({ route, children }: { route: { name: string }; children: ReactElement }) {
  const report = (error: unknown) =>
    crashReporting.captureException(error, {
      step: 'render',
      route: route.name,
      ...(error instanceof ScreenParamsError ? { member: error.member } : {}),
    });
  return (
    <ErrorBoundary onError={report} onGoHome={leaveForFirstScreen}>
      {children}
    </ErrorBoundary>
  );
}
