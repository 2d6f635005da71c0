/*
 * Draws a sheet at the bottom of the screen with a search box over a list of options, and hands
 * the chosen one to the caller. The search text is the sheet's own state, and the rows shown are
 * derived from it. Each way out within the sheet first clears the search, then runs the caller's
 * callback. Whether the sheet is visible is the caller's to decide, so both callbacks have to turn
 * it off there.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, StyleSheet, TextInput, TouchableOpacity, View, type DimensionValue } from 'react-native';

import { Box } from './Box';
import { Button } from './Button';
import { Theme } from './theme';
import { NormalText } from './typography';
import { NO_BROWSER_OUTLINE, useFieldFocus } from './fieldFocus';

/**
 * The key identifies a row after conversion to a string, so 1 and '1' would clash in the same
 * list.
 */
export type PickerOption = { key: string | number; label: string };

export type OptionPickerProps<O extends PickerOption> = {
  visible: boolean;
  title?: string;
  options: readonly O[];
  height?: DimensionValue;
  /**
   * Receives the caller's own option object, so extra fields of its type are still there.
   */
  onChoose: (option: O) => void;
  onCancel: () => void;
};

/** Options whose label holds the search text, ignoring case and surrounding blanks. */
export function filterOptions<O extends PickerOption>(options: readonly O[], search: string): readonly O[] {
  // For example, '  SPain ' becomes 'spain'.
  const wanted = search.trim().toLocaleLowerCase();
  // A blank search hands back the same array, not a copy.
  if (!wanted) return options;
  // Matches anywhere in the label, so '34' finds 'Spain (+34)'.
  return options.filter((option) => option.label.toLocaleLowerCase().includes(wanted));
}

/** The searchable option list behind a pick-one field. */
export function OptionPicker<O extends PickerOption>({
  visible,
  title,
  options,
  height,
  onChoose,
  onCancel,
}: OptionPickerProps<O>) {
  const { focusHandlers, ringStyle } = useFieldFocus();
  const [search, setSearch] = useState('');
  // Filters again when the options array changes identity, so a caller with a constant list avoids
  // needless work.
  const shown = useMemo(() => filterOptions(options, search), [options, search]);
  // The component can stay mounted while hidden and would keep its search, so without this reset
  // the next opening would start with the old filter.
  const close = (then: () => void) => {
    setSearch('');
    then();
  };
  // The list lets a tap reach an option while the keyboard is up; by default the first tap would
  // only dismiss the keyboard.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => close(onCancel)} aria-label={title}>
      <View style={styles.layer}>
        <View style={[styles.sheet, height !== undefined && { height }]}>
          <TextInput
            accessibilityLabel="Search"
            placeholder="Search"
            placeholderTextColor={Theme.colors.lightGrey}
            value={search}
            onChangeText={setSearch}
            autoCorrect={false}
            {...focusHandlers}
            style={[styles.search, NO_BROWSER_OUTLINE, ringStyle]}
          />
          <FlatList
            data={shown}
            keyExtractor={(option) => String(option.key)}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            ListEmptyComponent={
              <NormalText textAlign="center" color="lightGrey" p={4}>
                No matches
              </NormalText>
            }
            renderItem={({ item }) => (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={item.label}
                onPress={() => close(() => onChoose(item))}
                style={styles.option}
              >
                <NormalText fontSize={16} color="black">
                  {item.label}
                </NormalText>
              </TouchableOpacity>
            )}
          />
          <Box pt={3}>
            <Button width="100%" onPress={() => close(onCancel)}>
              Cancel
            </Button>
          </Box>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The list does not grow, so a short one keeps the sheet low, while a long one scrolls once the
 * sheet reaches 90% of the height.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(16, 15, 38, 0.5)' },
  sheet: {
    maxHeight: '90%',
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  search: {
    fontFamily: 'Regular',
    fontSize: 16,
    minHeight: 44,
    borderWidth: 1,
    borderColor: Theme.colors.lighterGrey,
    borderRadius: 15,
    paddingHorizontal: 15,
    marginBottom: 8,
  },
  list: { flexGrow: 0 },
  option: {
    minHeight: 44,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.whiteSmokeGrey,
  },
});
