import type { ReactNode } from 'react';
import { TouchableOpacity, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Box, type BoxProps } from './Box';
import { LoadingView } from './LoadingView';
import { Theme } from './theme';
import { textOf } from './textOf';
import { NormalText } from './typography';

const { colors } = Theme;

export const BUTTON_COLORS = {
  default: colors.whiteSmokeGrey,
  blue: colors.blue,
  turquoise: colors.turquoise,
  yellow: colors.yellow,
  purple: colors.purple,
  red: colors.red,
  dark: colors.black,
  lightPurple: colors.lightPurple,
} as const;

export type ButtonProps = Omit<BoxProps<typeof TouchableOpacity>, 'as' | 'children' | 'width' | 'fontSize'> & {
  children?: ReactNode;
  primary?: boolean;
  dangerous?: boolean;
  transparent?: boolean;
  disabled?: boolean;
  loading?: boolean;
  /** Handed to the spinner: no network warning however long it turns. */
  allowLong?: boolean;
  narrow?: boolean;
  width?: DimensionValue;
  fontSize?: number;
  /** Places the whole button. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the touchable's own look. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Drawn above the touchable. */
  pill?: ReactNode;
};

// A narrow button is shorter than a finger; its touch area reaches 44 points all the same.
const NARROW_HIT_SLOP = { top: 10, bottom: 10, left: 0, right: 0 };

function background({ primary, dangerous, transparent }: ButtonProps): string {
  if (primary) return colors.purple;
  if (dangerous) return colors.red;
  if (transparent) return 'transparent';
  return colors.lightPurple;
}

export function Button(props: ButtonProps) {
  const {
    children,
    primary,
    dangerous,
    transparent,
    disabled = false,
    loading = false,
    allowLong = false,
    narrow,
    width,
    fontSize,
    style,
    buttonStyle,
    pill,
    ...rest
  } = props;
  const isLight = Boolean(primary || dangerous);
  // The label text names the button; "buttonText" on the label itself is a fixed test handle.
  const label = textOf(children) || undefined;
  const isBlocked = disabled || loading;
  return (
    <Box opacity={disabled ? 0.3 : 1} style={style} testID={dangerous ? 'dangerousButton' : undefined}>
      {pill}
      <Box
        as={TouchableOpacity}
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={narrow ? NARROW_HIT_SLOP : undefined}
        {...rest}
        accessibilityState={{ disabled: isBlocked, busy: loading }}
        disabled={isBlocked}
        activeOpacity={disabled ? 1 : 0.3}
        width={width}
        alignSelf="center"
        alignItems="center"
        justifyContent="center"
        borderRadius={narrow ? 8 : 16}
        minWidth={100}
        borderWidth={1}
        borderColor="transparent"
        // Named by the props' longest forms, which the resolver reads last, so no form of the same
        // prop a caller passes can change the button's own look.
        paddingY={narrow ? 2 : 15}
        paddingX={narrow ? 6 : 15}
        backgroundColor={background(props)}
        style={buttonStyle}
      >
        {loading ? (
          <Box maxHeight={20}>
            <LoadingView size="small" color={isLight ? 'white' : 'purple'} allowLong={allowLong} />
          </Box>
        ) : (
          <NormalText
            accessibilityLabel="buttonText"
            testID="buttonText"
            color={isLight ? 'white' : 'purple'}
            fontSize={fontSize ?? 14}
            fontFamily="Bold"
            textAlign="center"
          >
            {children}
          </NormalText>
        )}
      </Box>
    </Box>
  );
}
