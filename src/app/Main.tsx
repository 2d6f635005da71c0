import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useState } from 'react';

import { AlertHost } from '../components/common/AlertHost';
import { isGalleryRequested } from './galleryRoute';
import { PreRouter } from './PreRouter';

// A development aid: its module and sample assets load only when its address is asked for.
const KitGallery = lazy(() => import('../components/common/KitGallery').then((module) => ({ default: module.KitGallery })));

export function Main() {
  const [showsGallery] = useState(isGalleryRequested);
  return (
    <>
      <StatusBar style="dark" />
      {showsGallery ? (
        <Suspense fallback={null}>
          <KitGallery />
        </Suspense>
      ) : (
        <PreRouter />
      )}
      <AlertHost />
    </>
  );
}
