/*
 * Leads the member through three pages that add one address: search a postcode, pick a match, then
 * confirm or correct it. AddressFlow owns the page number, the search, the chosen row and the
 * saving, while the page components report back through callbacks. A postcode set by the search
 * page feeds useAddressMatch, and its result is shared by the first two pages and used to look up
 * the chosen match. The confirm page keeps its own copy of the field texts and hands over a
 * converted address only once the check passes. finish then saves it and leaves by the way the
 * route params ask for.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AddressMatch } from '../../../api/addressEndpoints';
import { useAddress, useAddressMatch } from '../../../hooks/useAddress';
import { BackButton } from '../../../navigation/HeaderButtons';
import { Routes } from '../../../navigation/routes';
import { useBackInstead } from '../../../navigation/useBackInstead';
import { useNav } from '../../../navigation/useNav';
import { alerts } from '../../../platform/alert';
import { Box } from '../../common/Box';
import { Button } from '../../common/Button';
import { alertFailure } from '../../common/failureAlert';
import { FixedBottomButton } from '../../common/FixedBottomButton';
import { Icon } from '../../common/Icon';
import { RetryView } from '../../common/RetryView';
import { Theme } from '../../common/theme';
import { BoldText, NormalText } from '../../common/typography';
import {
  AddressDisplay,
  AddressEditFields,
  AddressResidenceView,
  AddressSupportBar,
  PostcodeField,
} from '../address/AddressFields';
import {
  editsFromMatch,
  EMPTY_EDITS,
  getAlertMessage,
  matchRowText,
  saveCheck,
  searchPostcode,
  type AddressEditKey,
  type AddressEdits,
  type AddressFieldCheck,
  type ConvertedAddress,
} from '../address/addressRules';
import { KeyboardAwareScreen } from '../KeyboardAwareScreen';

/** A postcode this long or longer may be searched from the flow. */
export const FLOW_SEARCHABLE_LENGTH = 6;

type Search = { postcode: string };
type Matches = ReturnType<typeof useAddressMatch>;

type AddressSearchProps = {
  nextPage: () => void;
  isAddingCurrentAddress: boolean;
  setSearchParams: (search: Search) => void;
  search: Search;
  /**
   * Passed in rather than fetched here, so that the search page, the list of rows and the chosen
   * match all rest on the same answer.
   */
  matches: Matches;
  tuAccountFlow?: boolean;
};

/**
 * The first page. It holds only the typed text; the submitted postcode lives in the parent, whose
 * query answers through matches. The page turns in one of two ways: through the effect when an
 * answer arrives, or straight from onFind when the answer is already there.
 */
export function AddressSearch({
  nextPage,
  isAddingCurrentAddress,
  setSearchParams,
  search,
  matches,
  tuAccountFlow,
}: AddressSearchProps) {
  const { currentAddress } = useAddress();
  // Raw text, blanks included, and the length limit is applied to it: M11AA counts five and cannot
  // be searched, M1 1AA counts six and can.
  const [typed, setTyped] = useState('');
  const { addressMatches, successGettingMatches, isFetchingMatches, errorGettingMatches, refetchMatches } = matches;
  // False during a refetch even if an earlier search succeeded, so old rows neither turn the page
  // nor produce the message about no results.
  const answered = successGettingMatches && !isFetchingMatches;

  // A successful answer with matches moves on; so does a press for a postcode already answered.
  useEffect(() => {
    if (answered && addressMatches.length > 0) nextPage();
    // Only a new answer moves the page, not a new `nextPage`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressMatches, answered]);

  const onFind = () => {
    const postcode = searchPostcode(typed);
    // After going back, the same postcode would change neither the matches nor the answered flag,
    // so the effect above would not run and the button would seem dead. The normalised text is
    // compared, so extra blanks still count as the same postcode.
    if (postcode === search.postcode && answered && addressMatches.length > 0) {
      nextPage();
      return;
    }
    setSearchParams({ postcode });
  };

  const hasNoResults = answered && addressMatches.length === 0;
  // The member is asked for an earlier address only if a current one is known and this is not the
  // flow for adding it.
  const title = currentAddress && !isAddingCurrentAddress ? 'Tell us where you lived before' : 'Your address';

  return (
    <Box flex={1} style={tuAccountFlow ? undefined : styles.searchPage}>
      {isAddingCurrentAddress ? (
        <Box alignItems="center" mb={16}>
          <Icon name="home" size={72} color="whiteSmokeGrey" />
        </Box>
      ) : null}
      {tuAccountFlow ? null : (
        <Box mb={16}>
          <BoldText fontSize={18} mb={8} accessibilityRole="header">
            {title}
          </BoldText>
          <NormalText>
            Please provide your current address. We need it so we can report to credit reference agencies accurately.
          </NormalText>
        </Box>
      )}
      <PostcodeField value={typed} setValue={setTyped} valid={typed.length >= FLOW_SEARCHABLE_LENGTH} isAddingCurrentAddress={isAddingCurrentAddress} />
      {errorGettingMatches && !isFetchingMatches ? <RetryView refetch={refetchMatches} /> : null}
      <Box flexDirection="row" alignItems="center" mt={8}>
        <Button
          primary
          width={Theme.screenWidth - 80}
          disabled={typed.length < FLOW_SEARCHABLE_LENGTH}
          loading={isFetchingMatches}
          onPress={onFind}
        >
          Find Address
        </Button>
      </Box>
      {hasNoResults ? (
        <BoldText mt={8} accessibilityRole="alert">
          No results found.
        </BoldText>
      ) : null}
      {hasNoResults ? (
        <Box mt="auto">
          <AddressSupportBar />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The two omitted props are fixed by the wrapper itself, so a caller cannot set them to something
 * that contradicts it.
 */
type TuPreviousAddressSetupProps = Omit<AddressSearchProps, 'isAddingCurrentAddress' | 'tuAccountFlow'> & {
  isUpgradeFlow?: boolean;
};

/**
 * Page 0 inside the TransUnion check. It shows the address already on record, asks for the one
 * before it and embeds the ordinary search, which then leaves out its own heading and padding.
 */
export function TUPreviousAddressSetup({ isUpgradeFlow, ...searchProps }: TuPreviousAddressSetupProps) {
  // Used by the Skip button. It opens the device check on top of the flow, so the member can still
  // come back, unlike the replace that follows a save.
  const { navigate } = useNav();
  const { currentAddress } = useAddress();
  return (
    <Box flex={1} style={styles.searchPage}>
      <BoldText fontSize={18} mb={8} accessibilityRole="header">
        Have you moved recently?
      </BoldText>
      <NormalText mb={8}>
        Sometimes we need an additional address to locate your file. This is especially true is you have moved in the
        last year.
      </NormalText>
      <NormalText>Here is the address you provided earlier.</NormalText>
      <AddressResidenceView address={currentAddress} />
      <NormalText mt={8}>Please provide us with your last address before this one.</NormalText>
      <NormalText mb={8}>If you don&apos;t have any other addresses, you can skip this step.</NormalText>
      <AddressSearch {...searchProps} isAddingCurrentAddress={false} tuAccountFlow />
      <Box mt={16}>
        <Button onPress={() => navigate(Routes.tuAccountSetup, { isUpgradeFlow })}>Skip</Button>
      </Box>
    </Box>
  );
}

/**
 * The second page. It reports the index of the pressed row, not the match itself; the index fits
 * the parent's list because the rows are either that very list or none at all.
 */
export function AddressMatches({ nextPage, matches }: { nextPage: (index: number) => void; matches: Matches }) {
  // Rows of an earlier postcode never stand under a failed search.
  const rows = matches.errorGettingMatches ? [] : matches.addressMatches;
  return (
    <Box flex={1}>
      <KeyboardAwareScreen footer={<AddressSupportBar />}>
        <NormalText mb={16}>
          Select your address below. You can add your flat number on the next screen if it is not listed here.
        </NormalText>
        {rows.map((match, index) => (
          <TouchableOpacity key={index} accessibilityRole="button" onPress={() => nextPage(index)} style={styles.row}>
            <NormalText color="black" style={styles.rowText}>
              {matchRowText(match)}
            </NormalText>
            <Icon name="chevron-right" size={14} color="lightGrey" />
          </TouchableOpacity>
        ))}
      </KeyboardAwareScreen>
    </Box>
  );
}

type AddressEditProps = {
  nextPage: (address: ConvertedAddress) => void;
  /**
   * Null until a row has been picked, although the confirm page is mounted from the start.
   */
  selectedAddress: AddressMatch | null;
  showEditFields: boolean;
  setShowEditFields: (open: boolean) => void;
  isAddingCurrentAddress: boolean;
  isSaving: boolean;
};

/**
 * The last page. The edits begin as the match's texts and stay local until Next, when saveCheck
 * either refuses them or returns the address to save. Whether the fields are open is held by the
 * parent, so that going back can close them.
 */
export function AddressEdit({
  nextPage,
  selectedAddress,
  showEditFields,
  setShowEditFields,
  isAddingCurrentAddress,
  isSaving,
}: AddressEditProps) {
  const [edits, setEdits] = useState<AddressEdits>(EMPTY_EDITS);
  const [check, setCheck] = useState<AddressFieldCheck>({});

  // On focus, and again whenever another match is chosen while focused.
  useFocusEffect(
    useCallback(() => {
      // With no match there is nothing to copy. The effect depends on the identity of the match,
      // so a different row replaces both texts and marks.
      if (!selectedAddress) return;
      setEdits(editsFromMatch(selectedAddress));
      // Marks of the last check belong to the fields as they were then.
      setCheck({});
    }, [selectedAddress]),
  );

  // Has to stay below the hooks: returning earlier would change the number of hooks between the
  // render without a match and the one with it.
  if (!selectedAddress) return null;

  // Builds on the held state rather than on the rendered edits, so that two changes before the
  // next render do not overwrite each other.
  const setEdit = (key: AddressEditKey, text: string) => setEdits((held) => ({ ...held, [key]: text }));
  const onNext = () => {
    const outcome = saveCheck(selectedAddress, edits);
    if ('refused' in outcome) {
      // The same result serves twice: its keys mark the fields and, in words, fill the alert. A
      // refused house_number, for example, is named there as house number.
      setCheck(outcome.refused);
      alerts.alert('Address needs changes', getAlertMessage(outcome.refused), [{ text: 'OK' }]);
      return;
    }
    // This is the converted copy, not the raw texts: a flat typed as Flat 1. is passed on as Flat
    // 1.
    nextPage(outcome.address);
  };

  return (
    <KeyboardAwareScreen
      footer={<FixedBottomButton primary text="Next" onPress={onNext} loading={isSaving} />}
    >
      <BoldText fontSize={18} mb={8} accessibilityRole="header">
        Confirm address
      </BoldText>
      <NormalText mb={16}>
        Please only edit your address manually if it is wrong, e.g. to add your flat number if it missing.
      </NormalText>
      {showEditFields ? (
        <AddressEditFields
          edits={edits}
          setEdit={setEdit}
          check={check}
          isAddingCurrentAddress={isAddingCurrentAddress}
        />
      ) : (
        <Box>
          <AddressDisplay
            address={{
              flat: edits.flat,
              line_1: selectedAddress.address_line_1,
              line_2: selectedAddress.address_line_2,
              line_3: selectedAddress.address_line_3,
              city: edits.city,
              postcode: edits.postcode,
            }}
          />
          <Box mt={16}>
            <Button onPress={() => setShowEditFields(true)}>Edit manually</Button>
          </Box>
        </Box>
      )}
    </KeyboardAwareScreen>
  );
}

/** Three pages, moved only by the flow itself; all stay mounted so going back loses nothing. */
function Pages({ page, children }: { page: number; children: ReactNode[] }) {
  // The position of a child is its page number, so the order of the children must match the
  // numbers given to setPage. Hidden pages keep their state, and their effects go on running.
  return (
    <View style={styles.pages}>
      {children.map((child, index) => (
        <View key={index} style={index === page ? styles.page : styles.hidden}>
          {child}
        </View>
      ))}
    </View>
  );
}

/** Adds one address to the member's history: search a postcode, pick a match, confirm it. */
export function AddressFlow() {
  const { route, replace, goBack, canGoBack, setHeaderLeft, isFocused } = useNav<'addressFlow' | 'ADDRESS_FLOW'>();
  // Without the flag the address is saved as a previous one.
  const { isAddingCurrentAddress = false, completeProfileFlow, tuAccountFlow, isUpgradeFlow } = route.params;
  const { createOrUpdateUserAddress, isCreatingAddress } = useAddress();

  const [page, setPage] = useState(0);
  const [search, setSearch] = useState<Search>({ postcode: '' });
  // An index into the current matches, not a copy of the match. After a new search an old index
  // points into the new list until another row is picked.
  const [chosenIndex, setChosenIndex] = useState<number | null>(null);
  const [showEditFields, setShowEditFields] = useState(false);
  const matches = useAddressMatch(search);
  // An index beyond the end of a shorter list gives null, and the confirm page then draws nothing.
  const selectedAddress = chosenIndex === null ? null : (matches.addressMatches[chosenIndex] ?? null);

  // finish reads this after its await. The plain isFocused it closed over would still be the value
  // from the render in which Next was pressed.
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  });

  // Uses only state setters, so the handlers registered once per page can keep an older copy of
  // this function without working on old values. The floor of 0 holds even if back is pressed too
  // often.
  const previousPage = () => {
    setShowEditFields(false);
    setPage((shown) => Math.max(0, shown - 1));
  };
  // Once saved, the flow leaves as asked; until then every way back from pages 1 and 2 goes to
  // the page before, also where the flow is the complete-profile gate's only screen.
  const isLeaving = useRef(false);
  useBackInstead(() => (isLeaving.current ? false : previousPage()), page > 0);
  useEffect(() => {
    // On page 0 no handler is added, which leaves the hardware back button to the navigator.
    if (page === 0) return;
    const handler = BackHandler.addEventListener('hardwareBackPress', () => {
      previousPage();
      // Marks the press as handled, so the system does not also leave the screen.
      return true;
    });
    return () => handler.remove();
  }, [page]);

  useEffect(() => {
    // On page 0 the button leaves the screen, and it is hidden if there is nothing to go back to.
    // From page 1 on it is shown and steps back one page.
    const back = () => (page === 0 ? goBack() : previousPage());
    setHeaderLeft(() => <BackButton hide={page === 0 && !canGoBack()} always={page > 0} onPress={back} />);
    // The control follows the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  // A ref takes effect at once, whereas the loading state only reaches the button with the next
  // render. A second press in between would otherwise send a second create.
  const saving = useRef(false);
  const finish = async (address: ConvertedAddress) => {
    if (saving.current) return;
    saving.current = true;
    const outcome = await createOrUpdateUserAddress({ ...address, id: '', current_address: isAddingCurrentAddress });
    // Released before the outcome is examined, so that a refused or failed save can be tried again
    // with the edits still in place.
    saving.current = false;
    if (!outcome) return;
    if ('error' in outcome) {
      alertFailure(outcome.error);
      return;
    }
    // If the member has moved to another screen during the save, the address stays saved but the
    // flow does not navigate, as that would disturb what is now shown.
    if (!focused.current) return;
    // Must be set before the navigation below. The page is still 2 at this point, so the back
    // interception is active and would turn leaving into a step to page 1.
    isLeaving.current = true;
    // The TransUnion check takes precedence if both flags are set. Both replacements remove the
    // finished flow from the stack; with neither flag, the member returns to the screen that
    // opened it.
    if (tuAccountFlow) replace(Routes.tuAccountSetup, { isUpgradeFlow });
    else if (completeProfileFlow) replace(Routes.ADDRESS_SHOW, { completeProfileFlow: true });
    else goBack();
  };

  // nextPage sets page 1 outright instead of adding one, so being called by both the effect and
  // the press cannot skip a page.
  const searchProps = { nextPage: () => setPage(1), setSearchParams: setSearch, search, matches };
  return (
    <Box flex={1} bg="white">
      <Pages page={page}>
        {tuAccountFlow ? (
          <TUPreviousAddressSetup {...searchProps} isUpgradeFlow={isUpgradeFlow} />
        ) : (
          <AddressSearch {...searchProps} isAddingCurrentAddress={isAddingCurrentAddress} />
        )}
        <AddressMatches
          matches={matches}
          nextPage={(index) => {
            // Set together with the page in one handler, so the confirm page already has its match
            // when it becomes visible.
            setChosenIndex(index);
            setPage(2);
          }}
        />
        <AddressEdit
          nextPage={(address) => void finish(address)}
          selectedAddress={selectedAddress}
          showEditFields={showEditFields}
          setShowEditFields={setShowEditFields}
          isAddingCurrentAddress={isAddingCurrentAddress}
          isSaving={isCreatingAddress}
        />
      </Pages>
    </Box>
  );
}

/**
 * The searchPage padding is applied by whichever component is outermost on page 0; if the embedded
 * search used it as well, it would be doubled.
 */
const styles = StyleSheet.create({
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  searchPage: { padding: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.lighterGrey,
  },
  rowText: { flex: 1 },
});
