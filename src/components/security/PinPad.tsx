import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useSessionIds } from '../../hooks/useUser';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { helpCentrePrefill } from '../help/helpCentrePrefills';
import { LoadingView } from '../common/LoadingView';
import { Theme, type ThemeColor } from '../common/theme';
import { NormalText, TitleSemiBold } from '../common/typography';

/** How long a completed entry stays on show before the pad empties. */
export const PIN_CLEAR_DELAY_MS = 200;
export const PIN_LENGTH = 4;

const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'Help', '0', 'Clear'] as const;
type PadKey = (typeof KEYS)[number];

const DOT_COLOURS: readonly ThemeColor[] = ['red', 'yellow', 'blue', 'turquoise'];

const securityBadge = require('../../img/security/security-badge.png');
const logo = require('../../img/logo/logo_noname.png');

export type PinPadProps = {
  /** With a title the security badge shows above it; without one, the logo. */
  title?: string;
  subtitle: string;
  onComplete: (pin: string) => void;
  /** The caller's count of attempts it acted on; each new value empties the pad shortly after. */
  attemptCount: number;
  /** Turning true fills every dot without handing anything over. */
  simulateCompletion?: boolean;
  onTapHelp?: () => void;
  loading?: boolean;
};

/** The 4-digit keypad. It only collects digits; checking and storing them is the caller's. */
export function PinPad({ title, subtitle, onComplete, attemptCount, simulateCompletion, onTapHelp, loading }: PinPadProps) {
  const { userId } = useSessionIds();
  const { navigate } = useNav();
  const [entries, setEntries] = useState<readonly string[]>([]);
  // Key presses can come faster than drawing; each one must see the entries before it.
  const held = useRef<readonly string[]>([]);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const hold = useCallback((next: readonly string[]) => {
    held.current = next;
    setEntries(next);
  }, []);

  // Every timer started here fires, even when a newer one has started since; only the newest is
  // cancelled when the pad goes away.
  useEffect(() => {
    clearTimer.current = setTimeout(() => hold([]), PIN_CLEAR_DELAY_MS);
  }, [attemptCount, hold]);
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  // An unlock by other means shows a full row and takes no more digits.
  const shownCount = simulateCompletion ? PIN_LENGTH : entries.length;

  const press = (key: PadKey) => {
    if (key === 'Clear') {
      hold([]);
      return;
    }
    if (key === 'Help') {
      if (onTapHelp) onTapHelp();
      else navigate(Routes.helpCentre, { prefill: helpCentrePrefill('PIN_HELP', userId) });
      return;
    }
    // A full row is handed over once; further digits wait for the pad to empty, so one entry
    // is never counted twice.
    if (simulateCompletion || held.current.length >= PIN_LENGTH) return;
    const next = [...held.current, key];
    hold(next);
    if (next.length === PIN_LENGTH) onComplete(next.join(''));
  };

  return (
    <View style={styles.pad} testID="enterPinScreen" accessibilityLabel="enterPinScreen">
      <View style={styles.half}>
        <View style={[styles.titleBlock, { flex: title ? 2.5 : 1 }]}>
          {title ? (
            <>
              <Image source={securityBadge} resizeMode="contain" style={styles.badge} accessibilityIgnoresInvertColors />
              <TitleSemiBold textAlign="center" accessibilityRole="header">
                {title}
              </TitleSemiBold>
            </>
          ) : (
            // The logo takes what the subtitle leaves, so a message of two lines or more moves
            // it down and shrinks it instead of pushing it off the top.
            <View style={styles.logoSpace}>
              <Image
                source={logo}
                resizeMode="contain"
                style={styles.logo}
                accessibilityLabel="Velm"
                accessibilityIgnoresInvertColors
                testID="pinLogo"
              />
            </View>
          )}
          <NormalText fontSize={16} textAlign="center" mt={8} accessibilityLiveRegion="polite" testID="pinSubtitle">
            {subtitle}
          </NormalText>
        </View>
        <View style={styles.dotsBlock}>
          {loading ? (
            <LoadingView size="small" />
          ) : (
            <View style={styles.dots} role="img" accessibilityLabel={`${shownCount} of ${PIN_LENGTH} digits entered`}>
              {DOT_COLOURS.map((colour, index) => (
                <Text
                  key={colour}
                  testID={`pinDot-${index + 1}`}
                  aria-hidden
                  style={[styles.dot, { color: Theme.colors[index < shownCount ? colour : 'whiteSmokeGrey'] }]}
                >
                  {' • '}
                </Text>
              ))}
            </View>
          )}
        </View>
      </View>
      <View style={[styles.half, styles.keys]}>
        {KEYS.map((key) => {
          const isDigit = key !== 'Help' && key !== 'Clear';
          return (
            <View key={key} style={styles.cell}>
              <TouchableOpacity
                testID={`pinButton-${key}`}
                accessibilityLabel={`pinButton-${key}`}
                accessibilityRole="button"
                onPress={() => press(key)}
                style={isDigit ? styles.digitKey : styles.wordKey}
              >
                <Text style={[styles.keyText, { fontSize: isDigit ? 22 : 16 }]}>{key}</Text>
              </TouchableOpacity>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1, paddingHorizontal: 10 },
  half: { flex: 1 },
  titleBlock: { alignItems: 'center', justifyContent: 'flex-end' },
  badge: { height: '32%', aspectRatio: 240 / 280, margin: 15 },
  logoSpace: { flex: 1, minHeight: 0, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end' },
  logo: { height: '90%', maxHeight: 160, aspectRatio: 1 },
  dotsBlock: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { fontSize: 60, lineHeight: 72 },
  keys: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignContent: 'center', marginBottom: 80 },
  cell: { width: '30%', height: '25%', minHeight: 64, alignItems: 'center', justifyContent: 'center' },
  digitKey: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Theme.colors.whiteSmokeGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wordKey: { minWidth: 60, minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  keyText: { color: Theme.colors.purple, textAlign: 'center', fontFamily: 'Regular' },
});
