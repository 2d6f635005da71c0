// The most JavaScript, in gzip bytes, that the web build may load at start (the scripts its
// page names; later chunks do not count). `npm test` fails above it, so a screen cannot grow
// start-up unnoticed: make a screen load later before raising this.
export const STARTUP_GZIP_BUDGET_BYTES = 332_800; // 325 KB
