import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SelectControl } from '../common/SelectControl';
import { Heading2 } from '../common/typography';

export type CheckboxRowProps = {
  text: ReactNode;
  value: boolean;
  onToggle: () => void;
  disabled?: boolean;
  checkBoxRowStyle?: StyleProp<ViewStyle>;
};

const isTicked = (value: boolean) => value;

/** One tickable line: the kit's select box and its label. */
export function CheckboxRow({ text, value, onToggle, disabled, checkBoxRowStyle }: CheckboxRowProps) {
  return (
    <View style={[styles.row, checkBoxRowStyle]} pointerEvents={disabled ? 'none' : 'auto'}>
      <SelectControl
        selectable
        item={value}
        selectionTest={isTicked}
        onToggleSelect={onToggle}
        disabled={disabled}
        text={text}
        iconContainerStyle={styles.centred}
      />
    </View>
  );
}

type CheckboxBlockProps = {
  checkboxes?: readonly ReactNode[];
  setValid?: (valid: boolean) => void;
  disabled?: boolean;
  checkBoxRowStyle?: StyleProp<ViewStyle>;
};

/** One tick per entry, fixed at first show; the block reports whether every tick is set. */
function useTicks(count: number, setValid: ((valid: boolean) => void) | undefined) {
  const [ticks, setTicks] = useState<boolean[]>(() => Array.from({ length: count }, () => false));
  const report = useRef(setValid);
  useEffect(() => {
    report.current = setValid;
  });
  useEffect(() => {
    report.current?.(ticks.length === 0);
    // Only the first show reports the starting state; toggles report their own result.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const toggle = (index: number) => {
    const next = ticks.map((tick, i) => (i === index ? !tick : tick));
    setTicks(next);
    report.current?.(next.every(Boolean));
  };
  return { ticks, toggle };
}

function Rows({ checkboxes = [], ticks, toggle, disabled, checkBoxRowStyle }: CheckboxBlockProps & ReturnType<typeof useTicks>) {
  return (
    <>
      {checkboxes.slice(0, ticks.length).map((text, index) => (
        <CheckboxRow
          // The entries are fixed for the block's life, so their place is their identity.
          key={index}
          text={text}
          value={ticks[index] ?? false}
          onToggle={() => toggle(index)}
          disabled={disabled}
          checkBoxRowStyle={checkBoxRowStyle}
        />
      ))}
    </>
  );
}

/** The checkbox rows alone, in a scroll view of their own. */
export function KeyTermsCheckboxes({ checkboxes = [], setValid, disabled, checkBoxRowStyle }: CheckboxBlockProps) {
  const state = useTicks(checkboxes.length, setValid);
  return (
    <ScrollView scrollEnabled style={styles.rows}>
      <Rows checkboxes={checkboxes} {...state} disabled={disabled} checkBoxRowStyle={checkBoxRowStyle} />
    </ScrollView>
  );
}

export type TermsContainerProps = CheckboxBlockProps & {
  title?: string;
  ctaTextTop?: ReactNode;
  ctaText?: ReactNode;
  scrollEnabled?: boolean;
};

/** A page of terms: an optional title and two blocks of copy, then the boxes to tick. */
export function TermsContainer({
  title,
  ctaTextTop,
  ctaText,
  checkboxes = [],
  setValid,
  scrollEnabled,
  disabled,
  checkBoxRowStyle,
}: TermsContainerProps) {
  const state = useTicks(checkboxes.length, setValid);
  return (
    <ScrollView scrollEnabled={scrollEnabled} contentContainerStyle={styles.content}>
      {title ? (
        <Heading2 textAlign="center" mb={3}>
          {title}
        </Heading2>
      ) : null}
      {ctaTextTop ? <View style={styles.block}>{ctaTextTop}</View> : null}
      {ctaText ? <View style={styles.block}>{ctaText}</View> : null}
      <Rows checkboxes={checkboxes} {...state} disabled={disabled} checkBoxRowStyle={checkBoxRowStyle} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rows: { flexGrow: 0 },
  centred: { justifyContent: 'center' },
  content: { padding: 20 },
  block: { marginBottom: 20 },
});
