import { useRoute } from '@react-navigation/native';

import type { ScreenParams } from './paramList';
import type { RouteKey } from './routes';
import { isList, isRecord } from '../store/outcome';

/** A screen opened without a parameter it cannot do without, or with one of the wrong shape. */
export class ScreenParamsError extends Error {
  name = 'ScreenParamsError';

  constructor(
    readonly route: string,
    readonly member: string,
  ) {
    super(`"${route}" was opened without a usable "${member}"`);
  }
}

/** Whether a parameter has the shape a screen needs. */
export type ParamShape = (value: unknown) => boolean;

/** The members a screen cannot do without, each with the shape it must have. */
export type ParamChecks<Key extends RouteKey> = { [Member in keyof ScreenParams<Key>]?: ParamShape };

export const isText: ParamShape = (value) => typeof value === 'string' && value !== '';
export const isNumber: ParamShape = (value) => typeof value === 'number' && Number.isFinite(value);
export const isFlag: ParamShape = (value) => typeof value === 'boolean';
/** A record's id as the wire gives it: a number or a non-empty text. */
export const isId: ParamShape = (value) => isNumber(value) || isText(value);
export { isList, isRecord };
/** A picture as the bundler hands it over: a number on the phones, a record or an address in the browser. */
export const isImage: ParamShape = (value) => isNumber(value) || isRecord(value) || isText(value);

/**
 * The route's parameters, once each member in `checks` has its shape. A screen can be reached
 * from restored state, a notification, a link or a future caller as well as from our own typed
 * moves, so where one it cannot do without is missing the screen draws nothing of its own: the
 * fault goes to the screen's error view, which reports the key and the member.
 */
export function useScreenParams<Key extends RouteKey>(checks: ParamChecks<Key>): ScreenParams<Key> {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  for (const [member, hasShape] of Object.entries(checks) as [string, ParamShape][]) {
    if (!hasShape(params[member])) throw new ScreenParamsError(route.name, member);
  }
  return params as ScreenParams<Key>;
}
