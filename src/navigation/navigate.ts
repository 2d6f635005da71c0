import { currentNesting } from './nesting';

/** Parameters as the moves pass them on; what each screen receives is typed by `RootParamList`. */
type Params = object | undefined;

/** The part of a navigator's state these rules read. */
export type NavigatorState = {
  key: string;
  index: number;
  routeNames: readonly string[];
  routes: readonly { name: string; state?: unknown }[];
};

/** One navigation action, addressed to the navigator whose state has `target` as its key. */
export type NavigateStep = { target: string; name: string; params: Params };

export function isNavigatorState(value: unknown): value is NavigatorState {
  const state = value as Partial<NavigatorState> | null | undefined;
  return typeof state?.key === 'string' && Array.isArray(state.routeNames) && Array.isArray(state.routes);
}

/** From the root state down the focused routes, innermost navigator first. */
export function focusedChain(root: unknown): NavigatorState[] {
  const chain: NavigatorState[] = [];
  let state = root;
  while (isNavigatorState(state)) {
    chain.unshift(state);
    state = state.routes[state.index]?.state;
  }
  return chain;
}

/**
 * Nested `screen` parameters for a navigator that is not built yet: it opens its own first
 * screen and the named one above it, returning to it instead when it is already there.
 */
function nestedParams(path: readonly string[], leaf: Params): Params {
  const [screen, ...rest] = path;
  if (screen === undefined) return leaf;
  return { screen, params: rest.length > 0 ? nestedParams(rest, leaf) : leaf, pop: true, initial: false };
}

/**
 * Whether each navigator on `path` that is not built yet would declare the next key, by the
 * rule it is built by: a nested `screen` it does not declare would show its first screen
 * instead, where the move should change nothing.
 */
function wouldBeDeclared(path: readonly string[]): boolean {
  const { wouldDeclare } = currentNesting();
  return path.every((holder, at) => at === path.length - 1 || wouldDeclare(holder, path[at + 1] as string));
}

/**
 * The actions that show `path` from `state` down, one per navigator. A navigator that is
 * already built is told directly rather than through nested parameters, so that a second
 * request made straight after this one lands on top of it, not beneath a late nested move.
 * Null when a built navigator on the way does not declare the next key.
 */
function stepsDown(state: NavigatorState, path: readonly string[], leaf: Params): NavigateStep[] | null {
  const [name, ...rest] = path;
  if (name === undefined) return [];
  const next = rest[0];
  if (next === undefined) return [{ target: state.key, name, params: leaf }];
  const child = state.routes.findLast((route) => route.name === name)?.state;
  if (!isNavigatorState(child)) {
    return wouldBeDeclared(path) ? [{ target: state.key, name, params: nestedParams(rest, leaf) }] : null;
  }
  if (!child.routeNames.includes(next)) return null;
  const below = stepsDown(child, rest, leaf);
  return below && [{ target: state.key, name, params: undefined }, ...below];
}

/** The keys from `key` down to the screen that a `screen` parameter names, if it names one below it. */
function pathToNestedScreen(key: string, params: Params): readonly string[] | null {
  const screen = params && 'screen' in params ? params.screen : undefined;
  const path = typeof screen === 'string' ? currentNesting().paths.get(screen) : undefined;
  const at = path?.indexOf(key) ?? -1;
  return path && at >= 0 && at < path.length - 1 ? path.slice(at) : null;
}

/** The parameters a nested `screen` parameter hands its screen. */
function innerParams(params: Params): Params {
  const inner: unknown = params && 'params' in params ? params.params : undefined;
  return typeof inner === 'object' && inner !== null ? inner : undefined;
}

/**
 * How `navigate` reaches `key` from the navigators around the caller (innermost first): the
 * innermost navigator that declares the key shows it; a key declared inside a nested navigator
 * (a tab, a tab's stack) is reached through the innermost navigator that declares a key on the
 * way to it. Null when nothing declares it, so the call changes nothing.
 */
export function resolveNavigate(
  chain: readonly NavigatorState[],
  key: string,
  params: Params,
): NavigateStep[] | null {
  const holder = chain.find((state) => state.routeNames.includes(key));
  if (holder) {
    const nested = pathToNestedScreen(key, params);
    return stepsDown(holder, nested ?? [key], nested ? innerParams(params) : params);
  }
  const path = currentNesting().paths.get(key);
  if (!path) return null;
  for (const state of chain) {
    for (let at = path.length - 2; at >= 0; at -= 1) {
      if (state.routeNames.includes(path[at] as string)) return stepsDown(state, path.slice(at), params);
    }
  }
  return null;
}
