import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useState } from 'react';

import { AlertHost } from '../components/common/AlertHost';
import { isGalleryRequested } from './galleryRoute';
import { PreRouter } from './PreRouter';

// A development aid: it loads only when its address is asked for, with the screens' chunk, which
// draws the same kit.
const KitGallery = lazy(() => import('../navigation/router/mainScreens').then((module) => ({ default: module.KitGallery })));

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
