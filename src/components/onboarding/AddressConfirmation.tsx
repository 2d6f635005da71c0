/*
 * Shows the address match chosen earlier, lets the member correct it by hand and saves it as the
 * current address before the credit sign-up. The edits live in local state, filled from the match
 * on focus and changed by the fields; "Update" just closes the fields, while "Next" checks and
 * saves. Whether a save updates or creates depends on the stored address list, so "Next" does
 * nothing until that list is known.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { AddressMatch } from '../../api/addressEndpoints';
import { useAddress } from '../../hooks/useAddress';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { isRecord, useScreenParams } from '../../navigation/useScreenParams';
import { alerts } from '../../platform/alert';
import { Box } from '../common/Box';
import { alertFailure } from '../common/failureAlert';
import { FixedBottomButton } from '../common/FixedBottomButton';
import { RetryView } from '../common/RetryView';
import { Theme } from '../common/theme';
import { BoldText, NormalText } from '../common/typography';
import { AddressDisplayButton, AddressEditFields, displayButtonProps } from './address/AddressFields';
import {
  editsFromMatch,
  EMPTY_EDITS,
  getAlertMessage,
  saveCheck,
  type AddressEditKey,
  type AddressEdits,
  type AddressFieldCheck,
} from './address/addressRules';
import { KeyboardAwareScreen } from './KeyboardAwareScreen';

/** The checkout's address check: the chosen match, corrected by hand if need be, saved as current. */
export function AddressConfirmation() {
  // A param that is not a record leaves nothing to confirm, and the screen stays empty. The form
  // is a separate component so that its hooks run only with a match, as hooks may not follow an
  // early return.
  const { selectedAddress } = useScreenParams<'addressConfirmation'>({ selectedAddress: isRecord });
  if (!selectedAddress) return null;
  return <ConfirmationForm selectedAddress={selectedAddress} />;
}

function ConfirmationForm({ selectedAddress }: { selectedAddress: AddressMatch }) {
  const { navigate, isFocused } = useNav<'addressConfirmation'>();
  const {
    currentAddress,
    createOrUpdateUserAddress,
    isCreatingAddress,
    isUpdatingAddress,
    isFetchingAddresses,
    hasAnswer: knowsAddresses,
    errorFetchingAddresses,
    refetchAddresses,
  } = useAddress();
  const [isEditing, setIsEditing] = useState(false);
  // Empty for the first render; the focus effect below fills the fields right after it.
  const [edits, setEdits] = useState<AddressEdits>(EMPTY_EDITS);
  const [check, setCheck] = useState<AddressFieldCheck>({});

  // Coming back here refills the fields from the match, dropping hand edits.
  useFocusEffect(
    useCallback(() => {
      setEdits(editsFromMatch(selectedAddress));
      setCheck({});
    }, [selectedAddress]),
  );

  // A save that answers after the member has moved elsewhere moves nothing.
  const focused = useRef(isFocused);
  // Without a dependency list this runs after each render, so the ref holds the latest value.
  // onNext needs that after its await, because its closure keeps the value from the render it was
  // made in.
  useEffect(() => {
    focused.current = isFocused;
  });

  // Merges into the state held at that moment, so two changes in one batch do not overwrite each
  // other.
  const setEdit = (key: AddressEditKey, text: string) => setEdits((held) => ({ ...held, [key]: text }));

  const onNext = async () => {
    // Whether the stored current address is updated or a new one created follows from the
    // list: read as "none", a failed read would demote the member's real address.
    if (!knowsAddresses) return;
    // Yields either the fields that need changes or the address to send. With no street, for
    // example, the alert asks to add "street" and no request is made.
    const outcome = saveCheck(selectedAddress, edits);
    if ('refused' in outcome) {
      setCheck(outcome.refused);
      alerts.alert('Address needs changes', getAlertMessage(outcome.refused), [{ text: 'OK' }]);
      return;
    }
    // The two fields after the spread win over any in the address. The stored id leads to an
    // update of that address, the empty string to a new one.
    const saved = await createOrUpdateUserAddress({
      ...outcome.address,
      current_address: true,
      id: currentAddress?.id ?? '',
    });
    if (!saved) return;
    // The edits stay as they are after an error, so pressing "Next" again sends the same address.
    if ('error' in saved) {
      alertFailure(saved.error);
      return;
    }
    if (focused.current) navigate(Routes.creditSignUp, { isUpgradeFlow: false });
  };

  // An unknown list counts as busy too, matching the early return in onNext.
  const isBusy = isCreatingAddress || isUpdatingAddress || isFetchingAddresses || !knowsAddresses;

  // The footer puts editing first, then a failed read with no list to fall back on, which swaps
  // "Next" for the retry view. If a later read fails while a list is known, "Next" stays.
  return (
    <KeyboardAwareScreen
      footer={
        <Box style={styles.band}>
          {isEditing ? (
            <FixedBottomButton primary text="Update" onPress={() => setIsEditing(false)} />
          ) : errorFetchingAddresses && !knowsAddresses ? (
            <RetryView refetch={refetchAddresses} />
          ) : (
            <FixedBottomButton primary text="Next" onPress={() => void onNext()} loading={isBusy} />
          )}
        </Box>
      }
    >
      <BoldText fontSize={18} mb={8} accessibilityRole="header">
        Confirm address
      </BoldText>
      <NormalText mb={16}>
        Please only edit your address manually if it is wrong, e.g. to add your flat number if it missing.
      </NormalText>
      {isEditing ? (
        <AddressEditFields edits={edits} setEdit={setEdit} check={check} isAddingCurrentAddress />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Edit address"
          onPress={() => setIsEditing(true)}
          style={styles.card}
        >
          <Box flex={1}>
            <AddressDisplayButton {...displayButtonProps(edits)} />
          </Box>
          <BoldText color="purple">Edit</BoldText>
        </TouchableOpacity>
      )}
    </KeyboardAwareScreen>
  );
}

/**
 * The negative offset throws the footer's shadow upwards onto the content; elevation is the
 * Android counterpart.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.colors.lightPurple,
    borderRadius: 16,
    padding: 16,
  },
  band: {
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
});
