import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useState } from 'react';

import { AlertHost } from '../components/common/AlertHost';
import { ErrorBoundary } from '../components/common/ErrorBoundary';
import { crashReporting } from '../platform/crash';
import { isGalleryRequested } from './galleryRoute';
import { PreRouter } from './PreRouter';

// A development aid: it loads only when its address is asked for, with the screens' chunk, which
// draws the same kit.
const KitGallery = lazy(() => import('../navigation/router/mainScreens').then((module) => ({ default: module.kitGallery() })));

const reportRootFault = (error: unknown) => crashReporting.captureException(error, { step: 'render', route: 'root' });
// Drawn again, the app starts its navigation afresh on the first screen of the member's set.
const startAfresh = () => {};

export function Main() {
  const [showsGallery] = useState(isGalleryRequested);
  return (
    <ErrorBoundary onError={reportRootFault} onGoHome={startAfresh}>
      <StatusBar style="dark" />
      {showsGallery ? (
        <Suspense fallback={null}>
          <KitGallery />
        </Suspense>
      ) : (
        <PreRouter />
      )}
      <AlertHost />
    </ErrorBoundary>
  );
}
