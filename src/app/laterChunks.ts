// A phone's bundle holds every screen from the start.
export function prefetchLaterChunks() {}
