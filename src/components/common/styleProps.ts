/*
 * Turns short style props such as mt, bg or border into a React Native style and separates them
 * from the props meant for the drawn component. useStyleProps splits the incoming props by a set
 * of known keys, fetches or builds the resolved style, and lays the caller's own style over it.
 * The resolver works through tables of prop names in a fixed order, and that order decides which
 * of two competing props wins. Resolved styles are kept per theme and handed out to more than one
 * component, so they must not be changed after they are built.
 */
import { useMemo } from 'react';
import { Platform, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colorValue, Theme, useTheme, type ThemeColor, type ThemeRecord } from './theme';

/** A key of the theme's colours, or any colour the platform takes ("white", "#FFF", "transparent"). */
export type ColorProp = ThemeColor | (string & {});
/**
 * Points as a number, or a share of the parent such as "100%". Sizes are not looked up in the
 * steps, so width 4 is 4 points.
 */
type Size = DimensionValue;

/**
 * Whole numbers from 0 to 5 are steps of the theme's spacing; other numbers are points, and
 * strings pass unchanged.
 */
type SpaceProps = {
  m?: number | string;
  mt?: number | string;
  mr?: number | string;
  mb?: number | string;
  ml?: number | string;
  mx?: number | string;
  my?: number | string;
  margin?: number | string;
  marginTop?: number | string;
  marginRight?: number | string;
  marginBottom?: number | string;
  marginLeft?: number | string;
  marginX?: number | string;
  marginY?: number | string;
  p?: number | string;
  pt?: number | string;
  pr?: number | string;
  pb?: number | string;
  pl?: number | string;
  px?: number | string;
  py?: number | string;
  padding?: number | string;
  paddingTop?: number | string;
  paddingRight?: number | string;
  paddingBottom?: number | string;
  paddingLeft?: number | string;
  paddingX?: number | string;
  paddingY?: number | string;
};

type LayoutProps = {
  width?: Size;
  height?: Size;
  minWidth?: Size;
  maxWidth?: Size;
  minHeight?: Size;
  maxHeight?: Size;
  size?: number;
};

/**
 * In the shared colour props a theme key comes before a platform colour of the same name: "black"
 * gives the theme's black.
 */
type ColorProps = {
  color?: ColorProp;
  bg?: ColorProp;
  backgroundColor?: ColorProp;
  borderColor?: ColorProp;
  borderTopColor?: ColorProp;
  borderRightColor?: ColorProp;
  borderBottomColor?: ColorProp;
  borderLeftColor?: ColorProp;
};

type FlexProps = Pick<
  ViewStyle,
  | 'flex'
  | 'flexGrow'
  | 'flexShrink'
  | 'flexBasis'
  | 'flexDirection'
  | 'flexWrap'
  | 'alignItems'
  | 'alignContent'
  | 'alignSelf'
  | 'justifyContent'
  | 'overflow'
  | 'display'
  | 'opacity'
>;

type TypographyProps = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'lineHeight' | 'textAlign'> & {
  fontSize?: number;
};

type BorderProps = Pick<
  ViewStyle,
  | 'borderWidth'
  | 'borderRadius'
  | 'borderTopWidth'
  | 'borderRightWidth'
  | 'borderBottomWidth'
  | 'borderLeftWidth'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
> & {
  /** Width, line style and colour in any order ("1", "dashed #ECEBFF", 2); missing parts are 1, solid, black. */
  border?: number | string;
};

type PositionProps = Pick<ViewStyle, 'position' | 'zIndex'> & {
  top?: number | string;
  right?: number | string;
  bottom?: number | string;
  left?: number | string;
};

type SharedStyleProps = SpaceProps & LayoutProps & ColorProps & FlexProps & TypographyProps & BorderProps;

/**
 * Offsets, position and the shadow exist for boxes alone; texts have textTransform in their place.
 */
export type BoxStyleProps = SharedStyleProps & PositionProps & { boxShadow?: boolean };
export type TextStyleProps = SharedStyleProps & Pick<TextStyle, 'textTransform'>;

type Resolved = ViewStyle & TextStyle;
type Input = Record<string, unknown>;

/**
 * Pairs a prop name with the style properties it sets. Where two names set the same property the
 * later row wins, so margin beats m when both are given.
 */
const MARGINS: [string, string[]][] = [
  ['m', ['margin']],
  ['margin', ['margin']],
  ['mx', ['marginHorizontal']],
  ['marginX', ['marginHorizontal']],
  ['my', ['marginVertical']],
  ['marginY', ['marginVertical']],
  ['mt', ['marginTop']],
  ['marginTop', ['marginTop']],
  ['mr', ['marginRight']],
  ['marginRight', ['marginRight']],
  ['mb', ['marginBottom']],
  ['marginBottom', ['marginBottom']],
  ['ml', ['marginLeft']],
  ['marginLeft', ['marginLeft']],
];
const PADDINGS: [string, string[]][] = [
  ['p', ['padding']],
  ['padding', ['padding']],
  ['px', ['paddingHorizontal']],
  ['paddingX', ['paddingHorizontal']],
  ['py', ['paddingVertical']],
  ['paddingY', ['paddingVertical']],
  ['pt', ['paddingTop']],
  ['paddingTop', ['paddingTop']],
  ['pr', ['paddingRight']],
  ['paddingRight', ['paddingRight']],
  ['pb', ['paddingBottom']],
  ['paddingBottom', ['paddingBottom']],
  ['pl', ['paddingLeft']],
  ['paddingLeft', ['paddingLeft']],
];
const LAYOUT = ['width', 'height', 'minWidth', 'maxWidth', 'minHeight', 'maxHeight'];
const COLORS: [string, string][] = [
  ['color', 'color'],
  ['bg', 'backgroundColor'],
  ['backgroundColor', 'backgroundColor'],
  ['borderColor', 'borderColor'],
  ['borderTopColor', 'borderTopColor'],
  ['borderRightColor', 'borderRightColor'],
  ['borderBottomColor', 'borderBottomColor'],
  ['borderLeftColor', 'borderLeftColor'],
];
const FLEX = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'flexDirection',
  'flexWrap',
  'alignItems',
  'alignContent',
  'alignSelf',
  'justifyContent',
  'overflow',
  'display',
  'opacity',
];
/**
 * fontSize is missing here because it goes through the theme's steps, whereas these values are
 * copied as they are.
 */
const TYPOGRAPHY = ['fontFamily', 'fontWeight', 'lineHeight', 'textAlign'];
const BORDER = [
  'borderWidth',
  'borderRadius',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
];
const OFFSETS = ['top', 'right', 'bottom', 'left'];

/**
 * The names that splitStyleProps takes out of the props. A new prop read by resolveStyleProps has
 * to be listed here too, or it would be passed on to the drawn component and never reach the
 * resolver.
 */
const SHARED_KEYS = [
  ...MARGINS.map(([p]) => p),
  ...PADDINGS.map(([p]) => p),
  ...LAYOUT,
  'size',
  ...COLORS.map(([p]) => p),
  ...FLEX,
  ...TYPOGRAPHY,
  'fontSize',
  'border',
  ...BORDER,
];
const BOX_STYLE_KEYS: ReadonlySet<string> = new Set([
  ...SHARED_KEYS,
  'position',
  'zIndex',
  ...OFFSETS,
  'boxShadow',
]);
const TEXT_STYLE_KEYS: ReadonlySet<string> = new Set([...SHARED_KEYS, 'textTransform']);

const isStep = (value: number) => Number.isInteger(value) && value >= 0 && value <= 5;

/**
 * Looks a number up in the theme's steps. With the spacing steps, 4 gives 16, 6 stays 6, and -3
 * gives -8 where negatives are allowed and stays -3 where they are not. Anything that is not a
 * number is returned untouched, undefined included.
 */
function scale(value: unknown, steps: readonly number[], allowNegative: boolean): unknown {
  if (typeof value !== 'number') return value;
  if (isStep(value)) return steps[value];
  if (allowNegative && isStep(-value)) return -(steps[-value] as number);
  return value;
}


const LINE_STYLES = new Set(['solid', 'dashed', 'dotted']);

/** Splits a `border` shorthand into its parts; colour words here are the platform's own. */
export function parseBorder(value: number | string): Pick<ViewStyle, 'borderWidth' | 'borderStyle' | 'borderColor'> {
  // The defaults stand for whichever parts the shorthand leaves out: "dotted" alone gives a dotted
  // black line of width 1.
  let width = 1;
  let style: 'solid' | 'dashed' | 'dotted' = 'solid';
  let color = 'black';
  if (typeof value === 'number') return { borderWidth: value, borderStyle: style, borderColor: color };
  // A colour such as rgba(0, 0, 0, 0.5) holds blanks inside its brackets.
  const parts = value.match(/[^\s(]+(\([^)]*\))?/g) ?? [];
  // Each part is recognised by its form, so the order is free. If two parts are of the same sort,
  // the later one counts.
  for (const part of parts) {
    // The whole part has to be a number, with or without px: "2px" gives 2. parseFloat by itself
    // would also accept a part that merely begins with digits.
    const number = /^-?\d+(\.\d+)?(px)?$/.test(part) ? parseFloat(part) : NaN;
    if (!Number.isNaN(number)) width = number;
    else if (LINE_STYLES.has(part)) style = part as typeof style;
    else color = part;
  }
  return { borderWidth: width, borderStyle: style, borderColor: color };
}

/** The platform shadow of a `Box` with `boxShadow`. */
function platformShadow(platform: string, theme: ThemeRecord = Theme): ViewStyle {
  if (platform === 'ios') {
    return {
      shadowOpacity: 0.1,
      shadowRadius: 8,
      shadowColor: theme.colors.blue,
      shadowOffset: { width: 0, height: 0 },
    };
  }
  return { elevation: 2, borderWidth: 0.5, borderColor: theme.colors.whiteSmokeGrey };
}

/**
 * Turns style props into one style, group by group: spacing, layout, colour, flexbox,
 * typography, border, then position and offsets and the shadow (boxes) or the text
 * transform (texts). A later property of the same name replaces an earlier one.
 */
export function resolveStyleProps(
  props: Input,
  kind: 'box' | 'text',
  platform: string = Platform.OS,
  theme: ThemeRecord = Theme,
): Resolved {
  // The groups below write into this one object, so moving a group changes which prop wins.
  const out: Record<string, unknown> = {};
  const put = (key: string, value: unknown) => {
    // A prop that was not given must not wipe out a value written by an earlier group. Null is not
    // undefined and is written.
    if (value !== undefined) out[key] = value;
  };
  for (const [prop, keys] of MARGINS) {
    // The true lets margins use negative steps, which pull a box outwards; padding passes false.
    if (props[prop] !== undefined) for (const key of keys) put(key, scale(props[prop], theme.space, true));
  }
  for (const [prop, keys] of PADDINGS) {
    if (props[prop] !== undefined) for (const key of keys) put(key, scale(props[prop], theme.space, false));
  }
  // size comes before the layout group, so that an explicit width or height can replace one side:
  // size 10 with width 20 gives 20 by 10.
  if (props.size !== undefined) {
    put('width', props.size);
    put('height', props.size);
  }
  for (const key of LAYOUT) put(key, props[key]);
  for (const [prop, key] of COLORS) put(key, colorValue(props[prop], theme));
  for (const key of FLEX) put(key, props[key]);
  for (const key of TYPOGRAPHY) put(key, props[key]);
  put('fontSize', scale(props.fontSize, theme.fontSizes, false));
  // The shorthand writes width, line style and colour together, even when it names one of them.
  // With border 2 a separate borderColor is therefore replaced by black, while the borderWidth and
  // radius props that follow still take effect.
  if (typeof props.border === 'number' || typeof props.border === 'string') Object.assign(out, parseBorder(props.border));
  for (const key of BORDER) put(key, props[key]);
  if (kind === 'box') {
    put('position', props.position);
    put('zIndex', props.zIndex);
    // Offsets use the spacing steps for 0 to 5, so top 2 is 4 points, but a negative offset is
    // taken as points: top -2 stays -2.
    for (const key of OFFSETS) put(key, scale(props[key], theme.space, false));
    // The shadow comes last because outside ios it carries its own thin border, which has to
    // replace the caller's width and colour.
    if (props.boxShadow) Object.assign(out, platformShadow(platform, theme));
  } else {
    put('textTransform', props.textTransform);
  }
  return out as Resolved;
}

/** Separates a component's style props from the props it passes on. */
function splitStyleProps(props: Input, keys: ReadonlySet<string>): [Input, Input] {
  const style: Input = {};
  const rest: Input = {};
  for (const key in props) {
    if (keys.has(key)) style[key] = props[key];
    else rest[key] = props[key];
  }
  return [style, rest];
}

// Resolved styles are shared by every drawing with the same style props, so a re-render
// builds no new style object and equal boxes across the app hold one style.
const caches = new WeakMap<ThemeRecord, Map<string, Resolved>>();
/**
 * The most styles held for one theme. Values that keep changing, such as a computed width, would
 * otherwise let the map grow without end.
 */
const CACHE_LIMIT = 2000;

/**
 * Builds the cache key from the kind and the given props: mt 3 with bg "red" on a box gives
 * "box|mt=3|bg=sred". Props in another order give another key, which costs a second entry but
 * resolves to an equal style.
 */
function signature(styleProps: Input, kind: string): string | null {
  let sig = kind;
  for (const key in styleProps) {
    const value = styleProps[key];
    // An undefined prop has no effect on the style, so it is left out and shares the entry of
    // props that omit it.
    if (value === undefined) continue;
    const type = typeof value;
    // An object, a null or another such value has no dependable text form, so the result is null
    // and the caller skips the cache.
    if (type !== 'number' && type !== 'string' && type !== 'boolean') return null;
    // The s marks a string, so that the number 1 and the string "1" get different keys. They
    // resolve differently: as a margin the first is a step and the second passes unchanged.
    sig += `|${key}=${type === 'string' ? 's' : ''}${String(value)}`;
  }
  return sig;
}

function resolveCached(styleProps: Input, kind: 'box' | 'text', theme: ThemeRecord = Theme): Resolved {
  const sig = signature(styleProps, kind);
  if (sig === null) return resolveStyleProps(styleProps, kind, Platform.OS, theme);
  // One map per theme, since the same props give other colours and spacing under another theme.
  // The weak key lets a theme that is no longer used go, together with its styles.
  let cache = caches.get(theme);
  if (!cache) caches.set(theme, (cache = new Map()));
  let resolved = cache.get(sig);
  if (!resolved) {
    // A full map is emptied as a whole instead of dropping single entries. Styles already handed
    // out stay valid, and those still needed are built again at their next render.
    if (cache.size >= CACHE_LIMIT) cache.clear();
    resolved = resolveStyleProps(styleProps, kind, Platform.OS, theme);
    cache.set(sig, resolved);
  }
  return resolved;
}

/**
 * The style props of `props` as one style with the caller's `style` laid over it, and the
 * props left for the drawn component.
 */
export function useStyleProps<P extends Input>(
  props: P,
  kind: 'box' | 'text',
): [StyleProp<Resolved>, Input] {
  // The theme is read through the hook, so the style is resolved against the theme in use where
  // the component is drawn.
  const theme = useTheme();
  const [styleProps, rest] = splitStyleProps(props, kind === 'box' ? BOX_STYLE_KEYS : TEXT_STYLE_KEYS);
  const resolved = resolveCached(styleProps, kind, theme);
  const style = rest.style as StyleProp<Resolved> | undefined;
  // style is not a style prop, so the split left it in rest. It is removed there because it
  // returns as part of the combined style; rest is a new object, so the caller's props are not
  // touched.
  delete rest.style;
  // The caller's style comes second because later entries win in React Native. The array is
  // rebuilt when either part changes identity; with no caller style, the resolved object itself is
  // returned.
  const combined = useMemo(() => (style ? [resolved, style] : resolved), [resolved, style]);
  return [combined, rest];
}
