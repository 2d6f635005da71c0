/**
 * The one empty list accessors hand out, so a screen's memoised values stay put. It imports
 * nothing, so the pure rules that use it load without the request client.
 */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);
