/*
 * Draws a question as a heading over a single-choice list and reports the tapped option upwards.
 * Nothing here keeps a selection: the parent owns the map of chosen answers, passes it down, and
 * must update it in answerSelected for the mark to move. RadioSelector and RadioButton know
 * nothing about questions and work for any list of named values.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TuAnswerOption, TuQuestion } from '../../../api/tuEndpoints';
import { Theme } from '../../common/theme';
import { Heading3, NormalText } from '../../common/typography';

export type RadioButtonProps = { name: string; selected: boolean; onSelect: () => void };

/** One choice of a single-choice list; the whole row takes the tap. */
export function RadioButton({ name, selected, onSelect }: RadioButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={name}
      onPress={onSelect}
      style={styles.radio}
    >
      <MaterialCommunityIcons
        aria-hidden
        name={selected ? 'radiobox-marked' : 'radiobox-blank'}
        size={25}
        color={selected ? Theme.colors.grey : Theme.colors.lighterGrey}
      />
      <NormalText fontFamily="SemiBold" ml={2} flexShrink={1}>
        {name}
      </NormalText>
    </TouchableOpacity>
  );
}

export type RadioInput<Value> = { name: string; value: Value };

export type RadioSelectorProps<Value> = {
  /**
   * The name is also the React key of its row, so names must differ within one list.
   */
  inputs: readonly RadioInput<Value>[];
  /**
   * While this is undefined no row is marked, not even one whose own value is undefined.
   */
  selected?: Value;
  /**
   * Receives the input's value, not its name, and is called again when the marked row is tapped.
   */
  onSelect: (value: Value) => void;
  /** Names the group for assistive technology. */
  label?: string;
};

/** A vertical single-choice list; a choice is matched by value and type alike. */
export function RadioSelector<Value>({ inputs, selected, onSelect, label }: RadioSelectorProps<Value>) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label}>
      {inputs.map((input) => (
        <RadioButton
          key={input.name}
          name={input.name}
          selected={selected !== undefined && input.value === selected}
          onSelect={() => onSelect(input.value)}
        />
      ))}
    </View>
  );
}

export type QuestionItemProps = {
  questionItem: TuQuestion;
  index: number;
  /**
   * Chosen answer by question id. If it holds answer 2 for question 7, the row with id 2 is marked
   * under question 7; a question without an entry shows no mark.
   */
  kbaRadioButton: ReadonlyMap<TuQuestion['id'], TuAnswerOption['id']>;
  /**
   * The index is handed back exactly as it came in, so the parent can tell the question's position
   * without searching.
   */
  answerSelected: (questionId: TuQuestion['id'], answerId: TuAnswerOption['id'], index: number) => void;
};

/** One of TransUnion's questions with its options. */
export function QuestionItem({ questionItem, index, kbaRadioButton, answerSelected }: QuestionItemProps) {
  // A question without answers gives an empty list: its heading still shows, with no rows beneath.
  const inputs = (questionItem.answers?.kba_answer_option ?? []).map((option) => ({ name: option.text, value: option.id }));
  return (
    <View style={styles.question}>
      <Heading3>{questionItem.text}</Heading3>
      <RadioSelector
        label={questionItem.text}
        inputs={inputs}
        selected={kbaRadioButton.get(questionItem.id)}
        onSelect={(answerId) => answerSelected(questionItem.id, answerId, index)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginTop: 25 },
  radio: { flexDirection: 'row', alignItems: 'center', marginTop: 15, minHeight: 44 },
});
