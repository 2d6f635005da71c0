/**
 * What the router tells the moves about the navigators below the root stack, which only it
 * declares: where each nested key lives, and what a navigator not built yet would declare.
 */
export type Nesting = {
  /** For each key declared below the root stack, the keys from the root down to it. */
  paths: ReadonlyMap<string, readonly string[]>;
  /** Whether the navigator drawn by screen `holder`, were it built now, would declare `key`. */
  wouldDeclare(holder: string, key: string): boolean;
};

const NO_NESTING: Nesting = { paths: new Map(), wouldDeclare: () => false };

let attached: Nesting = NO_NESTING;

/** The router attaches its nesting as it attaches its container to `navigationRef`. */
export function attachNesting(nesting: Nesting): void {
  attached = nesting;
}

export const currentNesting = (): Nesting => attached;
