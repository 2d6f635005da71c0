// The kit gallery has an address only in the browser.
export function isGalleryRequested(): boolean {
  return false;
}
