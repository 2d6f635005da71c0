/*
 * Looks up addresses for a postcode while it is being typed and opens the confirmation with the
 * row that is tapped. Each change updates the field at once; a long enough text also starts a
 * timer, and when that ends the tidied postcode becomes the search that `useAddressMatch` works
 * from. The field and the search are therefore separate states and can hold different postcodes.
 * Rows, spinner, retry and the empty notice all follow from the hook's flags.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import type { AddressMatch } from '../../api/addressEndpoints';
import { useAddressMatch } from '../../hooks/useAddress';
import { BackButton } from '../../navigation/HeaderButtons';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { Box } from '../common/Box';
import { Icon } from '../common/Icon';
import { RetryView } from '../common/RetryView';
import { Theme } from '../common/theme';
import { LinkText, NormalText } from '../common/typography';
import { PostcodeField, useAddressSupport } from './address/AddressFields';
import { matchRowText, searchPostcode } from './address/addressRules';

/** How long after a change the postcode as it was then is searched. */
export const SEARCH_DELAY_MS = 800;
/** The shortest postcode text that is searched. */
export const SEARCHABLE_LENGTH = 5;

export type AddressSearchInputProps = {
  postcode: string;
  setPostcode: (text: string) => void;
  postcodeIsValid: boolean;
  isLoading: boolean;
};

/**
 * Holds no text of its own: the caller passes the value back in after each change and decides what
 * counts as valid.
 */
export function AddressSearchInput({ postcode, setPostcode, postcodeIsValid, isLoading }: AddressSearchInputProps) {
  return (
    <PostcodeField
      value={postcode}
      setValue={setPostcode}
      valid={postcodeIsValid}
      isAddingCurrentAddress
      placeholder="Start Typing"
      isLoading={isLoading}
    />
  );
}

/**
 * Each change that leaves a searchable text starts its own timer, which later typing does not
 * cancel: typing a postcode one character at a time searches every searchable prefix in turn.
 */
function useSearchAfterEachChange(onSearch: (postcode: string) => void) {
  // A ref keeps one Set for the life of the screen, and changing it causes no render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The Set is never replaced, so the one captured here also holds timers added later, and the
    // cleanup clears those still waiting when the screen unmounts.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return (text: string) => {
    // The length is that of the raw text, blanks included: "M1 1A" has five characters and is
    // searched, "SW1A" has four and is not. Returning here leaves earlier timers running.
    if (text.length < SEARCHABLE_LENGTH) return;
    const timer = setTimeout(() => {
      // A finished timer removes itself, so the Set holds only those still to come.
      timers.current.delete(timer);
      onSearch(searchPostcode(text));
    }, SEARCH_DELAY_MS);
    timers.current.add(timer);
  };
}

/** The checkout's address search: matches for the postcode appear as it is typed. */
export function AddressSelect() {
  const { navigate, setHeaderLeft } = useNav<'addressSelect'>();
  const openSupport = useAddressSupport();
  const [typed, setTyped] = useState('');
  // Changes only when a timer ends. Deriving it from `typed` would lose the delay.
  const [search, setSearch] = useState({ postcode: '' });
  const { addressMatches, isFetchingMatches, successGettingMatches, errorGettingMatches, refetchMatches } =
    useAddressMatch(search);

  useEffect(() => {
    setHeaderLeft(() => <BackButton />);
    // The control is set once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new function on each render, but every one works on the same Set of timers.
  const scheduleSearch = useSearchAfterEachChange((postcode) => setSearch({ postcode }));
  const onChange = (text: string) => {
    setTyped(text);
    scheduleSearch(text);
  };

  // A failed search shows none of an earlier postcode's rows.
  const showsRows = !isFetchingMatches && !errorGettingMatches;
  // An empty list alone proves nothing, as it could also mean no answer yet. The notice needs a
  // finished, successful search.
  const hasNoMatches = !isFetchingMatches && successGettingMatches && addressMatches.length === 0;
  // The whole match travels in the route params, so the confirmation receives the address itself
  // and not a position in a list that a later search may replace.
  const open = (match: AddressMatch) => navigate(Routes.addressConfirmation, { selectedAddress: match });

  // The header is passed as an element, not as an inline component, so the field is not remounted
  // on each keystroke and keeps its focus. "handled" lets a tap on a row count while the keyboard
  // is open, where otherwise the first tap would only close it. While a search runs or after it
  // fails, the list gets an empty array but the header stays, so the postcode can still be edited.
  return (
    <Box flex={1} bg="white">
      <FlatList
        data={showsRows ? addressMatches : []}
        keyExtractor={(_match, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <Box>
            <NormalText mb={16}>
              Please provide your current address. We need it so we can report to credit reference agencies accurately.
            </NormalText>
            <AddressSearchInput
              postcode={typed}
              setPostcode={onChange}
              postcodeIsValid={typed.length >= SEARCHABLE_LENGTH}
              isLoading={isFetchingMatches}
            />
            {errorGettingMatches && !isFetchingMatches ? <RetryView refetch={refetchMatches} /> : null}
          </Box>
        }
        renderItem={({ item }) => (
          <TouchableOpacity accessibilityRole="button" onPress={() => open(item)} style={styles.row}>
            <NormalText color="black" style={styles.rowText}>
              {matchRowText(item)}
            </NormalText>
            <Icon name="chevron-right" size={14} color="lightGrey" />
          </TouchableOpacity>
        )}
        ListFooterComponent={hasNoMatches ? <NormalText mt={16}>No Matches Found</NormalText> : null}
      />
      <TouchableOpacity accessibilityRole="link" onPress={openSupport} style={styles.supportBand}>
        <LinkText fontSize={12}>Contact support if you can&apos;t find your address</LinkText>
      </TouchableOpacity>
    </Box>
  );
}

/**
 * The support band sits outside the list and takes 13% of the screen height, about 104 points on a
 * screen 800 high, so it stays in view while the rows scroll.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.lighterGrey,
  },
  rowText: { flex: 1 },
  supportBand: {
    height: Theme.screenHeight * 0.13,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
