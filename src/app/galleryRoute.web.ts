export const GALLERY_PATH = '/__gallery';

// The gallery is a development aid: it answers its address only in a development build or
// in a build made with EXPO_PUBLIC_GALLERY=1 (the one the browser journeys test).
const isGalleryBuild = __DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1';

export function isGalleryRequested(): boolean {
  return isGalleryBuild && typeof window !== 'undefined' && window.location.pathname === GALLERY_PATH;
}
