// What screens use of navigation: route keys and their parameters, the moves a screen makes,
// the outside-stack helpers and the header parts. The router itself is in ./router.
export { BackButton, CAROUSEL_OPTIONS, CloseButton, type BackButtonProps, type CloseButtonProps } from './HeaderButtons';
export { CLOSE_ON_RIGHT, defaultHeaderOptions, HEADER_DRAWN_AS_NOTHING, HEADER_HIDDEN, NO_LEFT_ELEMENT, titled } from './headerOptions';
export {
  canGoBackFromOutsideStack,
  goBackFromOutsideStack,
  goHomeFromOutsideStack,
  navigateFromOutsideStack,
  navigationRef,
} from './navigationRef';
export type { NavigateArgs, NestedScreenParams, RootParamList, ScreenParams } from './paramList';
export { Routes, type RouteKey } from './routes';
export { useBackInstead } from './useBackInstead';
export { useNav, type Nav, type ResetRoute } from './useNav';
export {
  isFlag,
  isId,
  isImage,
  isList,
  isNumber,
  isRecord,
  isText,
  ScreenParamsError,
  useScreenParams,
  type ParamChecks,
} from './useScreenParams';
