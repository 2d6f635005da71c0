import { memo, useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { dayMonthString } from '../../hooks/dates';
import { capitalizeWords } from '../../hooks/words';
import { CategoryIcon } from './CategoryIcon';
import { categoryIcons } from './categoryIcons';
import { globalStyles } from './globalStyles';
import { SelectControl } from './SelectControl';
import { colorValue, Theme } from './theme';

const { colors, fontSizes } = Theme;

const TYPE_COLORS: Readonly<Record<string, string>> = {
  default: colors.purple,
  income: colors.purple,
  protected: colors.turquoise,
  warning: colors.yellow,
  spending: colors.black,
  failure: colors.red,
  futureincome: '#569CDB',
};

// The amount is text to be read; the card's border keeps the palette's tone.
const READABLE_AMOUNT_COLORS: Readonly<Record<string, string>> = { protected: colors.protectedAmount };

const rowColor = (type?: string | null) => TYPE_COLORS[(type ?? '').toLowerCase()] ?? colors.purple;

/** The amount colour of a row type, read in lower case; an unknown type takes the default colour. */
export function getTextColor(type?: string | null): string {
  return READABLE_AMOUNT_COLORS[(type ?? '').toLowerCase()] ?? rowColor(type);
}

/** The amount text cut at its first ".": the part before it and the part after it. */
export function splitAmount(value?: string | null): [string, string] {
  const text = value ?? '';
  const point = text.indexOf('.');
  return point < 0 ? [text, ''] : [text.slice(0, point), text.slice(point + 1)];
}

export type TransactionListItemProps<T = unknown> = {
  /** Picks the amount colour. */
  type: string;
  /** The amount text, prefix included ("-£12.50", "Up to £12.50"). */
  value?: string;
  title?: string;
  /** A wire date, "YYYY-MM-DD". */
  madeOn?: string;
  subtitle?: string;
  /** Address of the picture for the left slot. */
  imageUrl?: string | null;
  /** Category text for the left icon and the bar colour. */
  parentCategory?: string | null;
  /** "All" shows the tags; "Category" the share and its bar. */
  listType?: 'All' | 'Category' | (string & {});
  tags?: readonly string[];
  percent?: number | string;
  cardView?: boolean;
  /** With `cardView`: the card without its drop shadow. */
  noShadow?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** Drawn just left of the amount. */
  alertable?: ReactNode;
  /** Test id of the title. */
  titleAccessibilityLabel?: string;
  /** Test id of the amount and of the subtitle. */
  textAccessibilityLabel?: string;
  selectable?: boolean;
  transaction?: T;
  selectionTest?: (transaction: T) => boolean;
  onToggleSelect?: (transaction: T) => void;
};

const NO_TAGS: readonly string[] = [];

type PictureProps = Pick<TransactionListItemProps, 'imageUrl' | 'parentCategory'> & { style?: StyleProp<ImageStyle> };

/** A merchant's logo, or its category icon where there is none or it cannot be loaded. */
export function Picture({ imageUrl, parentCategory, style = styles.picture }: PictureProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // One source object per address, so the platform's image cache sees the same request.
  const source = useMemo<ImageSourcePropType | null>(
    () => (imageUrl ? { uri: imageUrl, cache: 'force-cache' } : null),
    [imageUrl],
  );
  // A logo that cannot be loaded gives way to the category icon rather than an empty circle.
  if (source && failedUrl !== imageUrl) {
    return (
      <Image
        accessibilityIgnoresInvertColors
        source={source}
        resizeMode="contain"
        style={style}
        onError={() => setFailedUrl(imageUrl ?? null)}
      />
    );
  }
  return <CategoryIcon category={parentCategory || 'default'} />;
}

// A long list draws rows as they scroll in, so a row's texts take registered styles rather than
// style props worked out on every drawing; the amount's colours are a handful.
const amountStyles = new Map<string, TextStyle>();
function amountStyle(color: string): TextStyle {
  let style = amountStyles.get(color);
  if (!style) {
    style = StyleSheet.create({ amount: { color, fontFamily: 'SemiBold', fontSize: 14, marginLeft: 4 } }).amount;
    amountStyles.set(color, style);
  }
  return style;
}

function percentWidth(percent: number | string): `${number}%` {
  const share = Number(percent);
  return `${Number.isFinite(share) ? Math.min(Math.max(share, 0), 100) : 0}%`;
}

function TransactionListItemView<T>({
  type,
  value,
  title,
  madeOn,
  subtitle,
  imageUrl,
  parentCategory,
  listType,
  tags = NO_TAGS,
  percent = 0,
  cardView,
  noShadow,
  onPress,
  disabled,
  alertable,
  titleAccessibilityLabel = 'title',
  textAccessibilityLabel = 'textAccessibilityLabel',
  selectable,
  transaction,
  selectionTest,
  onToggleSelect,
}: TransactionListItemProps<T>) {
  const color = getTextColor(type);
  const [whole, decimals] = splitAmount(value);
  const isCategory = listType === 'Category';
  const frame = cardView
    ? [globalStyles.listItemContainer, { borderColor: rowColor(type) }, noShadow && styles.noShadow]
    : globalStyles.listItemContainer_nocard;

  const content = (
    <>
      <View style={styles.line}>
        <View style={[styles.column, styles.left]}>
          <Picture imageUrl={imageUrl} parentCategory={parentCategory} />
        </View>
        <View style={[styles.column, styles.middle]}>
          {/* One line in a transaction list, whose rows all have one height. */}
          <Text style={styles.title} testID={titleAccessibilityLabel} numberOfLines={listType === 'All' ? 1 : undefined}>
            {capitalizeWords(title ?? 'Uncategorised')}
          </Text>
          {madeOn ? <Text style={styles.light}>{dayMonthString(madeOn)}</Text> : null}
          {subtitle ? (
            <Text style={styles.light} testID={textAccessibilityLabel}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        <View style={[styles.column, styles.right]}>
          <View style={styles.amountLine}>
            {alertable}
            <Text testID={textAccessibilityLabel} style={amountStyle(color)}>
              {whole}.<Text style={styles.decimals}>{decimals}</Text>
            </Text>
          </View>
          {listType === 'All' && tags.length > 0 ? <Text style={styles.note}>{tags.join(' & ')}</Text> : null}
          {isCategory ? <Text style={styles.note}>{` ${percent}% `}</Text> : null}
        </View>
        {selectable ? (
          <SelectControl selectable item={transaction} selectionTest={selectionTest} onToggleSelect={onToggleSelect} />
        ) : null}
      </View>
      {isCategory ? (
        <View style={styles.track}>
          <View
            style={[
              styles.bar,
              { width: percentWidth(percent), backgroundColor: colorValue(categoryIcons(parentCategory).color) },
            ]}
          />
        </View>
      ) : null}
    </>
  );

  if (!onPress || disabled || selectable) return <View style={frame}>{content}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={frame}>
      {content}
    </TouchableOpacity>
  );
}

// Callers build tag lists while drawing, so two lists with the same words count as equal;
// everything else is compared as given.
function sameRowProps(previous: TransactionListItemProps, next: TransactionListItemProps): boolean {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]) as Set<keyof TransactionListItemProps>;
  for (const key of keys) {
    if (key === 'tags') {
      const a = previous.tags ?? NO_TAGS;
      const b = next.tags ?? NO_TAGS;
      if (a.length !== b.length || a.some((tag, i) => tag !== b[i])) return false;
    } else if (!Object.is(previous[key], next[key])) {
      return false;
    }
  }
  return true;
}

/** The one row for money lines: picture, title and date, coloured amount, tags or share, check box. */
export const TransactionListItem = memo(TransactionListItemView, sameRowProps) as <T = unknown>(
  props: TransactionListItemProps<T>,
) => ReactNode;

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  column: { flexBasis: 0, flexShrink: 0 },
  left: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', minHeight: 50 },
  middle: { flexGrow: 3, justifyContent: 'center' },
  right: { flexGrow: 2, justifyContent: 'center', alignItems: 'flex-end' },
  amountLine: { flexDirection: 'row', alignItems: 'center' },
  title: { color: colors.black, fontFamily: 'Bold', fontSize: 14 },
  light: { color: colors.lightGrey, fontFamily: 'Regular', fontSize: fontSizes[4] },
  decimals: { color: colors.lightGrey, fontFamily: 'Regular', fontSize: 10 },
  note: { color: colors.grey, fontFamily: 'Regular', fontSize: 10 },
  picture: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', marginRight: 10 },
  noShadow: { shadowOpacity: 0, elevation: 0 },
  track: { width: '100%', height: 10, paddingTop: 4, marginBottom: 4, alignItems: 'flex-end' },
  bar: { height: 10, borderRadius: 10, opacity: 0.2 },
});
