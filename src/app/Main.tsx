import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';

import { AlertHost } from '../components/common/AlertHost';
import { KitGallery } from '../components/common/KitGallery';
import { isGalleryRequested } from './galleryRoute';
import { PreRouter } from './PreRouter';

export function Main() {
  const [showsGallery] = useState(isGalleryRequested);
  return (
    <>
      <StatusBar style="dark" />
      {showsGallery ? <KitGallery /> : <PreRouter />}
      <AlertHost />
    </>
  );
}
