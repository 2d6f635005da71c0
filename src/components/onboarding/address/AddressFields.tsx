/*
 * Draws addresses in two ways, as edit fields and as plain lines, and offers the way to support
 * when one cannot be found. The fields hold no text of their own: values come from the caller's
 * edits, changes go back through `setEdit`, and the caller's check decides which are marked. The
 * read-only views leave the choice of lines to the address rules or drop empty ones themselves.
 * The support bar uses the same hook that other screens can call directly.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { AddressMatch } from '../../../api/addressEndpoints';
import { useSessionIds } from '../../../hooks/useUser';
import { Routes } from '../../../navigation/routes';
import { useNav } from '../../../navigation/useNav';
import { Box } from '../../common/Box';
import { TextField } from '../../common/TextField';
import { Theme } from '../../common/theme';
import { Heading2, LinkText, NormalText } from '../../common/typography';
import { helpCentrePrefill } from '../../help/helpCentrePrefills';
import { ADDRESS_EDIT_KEYS, houseLine, storedAddressLines, type AddressEditKey, type AddressEdits, type AddressFieldCheck } from './addressRules';

/**
 * Fits the longest UK form: four characters, a space and three more.
 */
export const POSTCODE_MAX_LENGTH = 8;
export const ADDRESS_FIELD_MAX_LENGTH = 32;

export type PostcodeFieldProps = {
  value?: string;
  setValue: (text: string) => void;
  valid?: boolean;
  /**
   * Chooses the title only. Left out, it counts as false and the field is called the previous
   * postcode.
   */
  isAddingCurrentAddress?: boolean;
  cantBeBlank?: boolean;
  placeholder?: string;
  isLoading?: boolean;
};

/**
 * Must be filled unless the caller says otherwise. `autoCapitalize` only guides the keyboard, so
 * `setValue` can still receive small letters, from a paste for example.
 */
export function PostcodeField({
  value,
  setValue,
  valid,
  isAddingCurrentAddress,
  cantBeBlank = true,
  placeholder,
  isLoading,
}: PostcodeFieldProps) {
  return (
    <TextField
      title={`${isAddingCurrentAddress ? 'Current' : 'Previous'} postcode`}
      value={value ?? ''}
      onChangeText={setValue}
      valid={valid}
      cantBeBlank={cantBeBlank}
      placeholder={placeholder}
      isLoading={isLoading}
      maxLength={POSTCODE_MAX_LENGTH}
      autoCapitalize="characters"
      autoCorrect={false}
      containerStyle={styles.postcode}
    />
  );
}

export type AddressFieldProps = {
  value?: string;
  setValue: (text: string) => void;
  title: string;
  valid?: boolean;
  invalidMessage?: string;
};

/**
 * Does not say that a blank is refused, since parts such as the flat may be empty; `valid` alone
 * carries the verdict. A missing value is drawn as empty text.
 */
export function AddressField({ value, setValue, title, valid, invalidMessage }: AddressFieldProps) {
  return (
    <TextField
      title={title}
      value={value ?? ''}
      onChangeText={setValue}
      valid={valid}
      invalidMessage={invalidMessage}
      maxLength={ADDRESS_FIELD_MAX_LENGTH}
      autoCorrect={false}
    />
  );
}

/**
 * The type asks for a title for each key but the postcode, so a new edit key does not compile
 * until it is named here. The postcode's title depends on which address is being added.
 */
const FIELD_TITLES: Record<Exclude<AddressEditKey, 'postcode'>, string> = {
  house_number: 'House / Building number',
  house_name: 'House / Building name',
  flat: 'Flat number',
  street: 'Street',
  city: 'Town / City',
};

export type AddressEditFieldsProps = {
  edits: AddressEdits;
  setEdit: (key: AddressEditKey, text: string) => void;
  /**
   * A key that is present marks its field, whatever its value, because the fields test with `in`.
   * A field that passes has to be absent, not set to undefined.
   */
  check: AddressFieldCheck;
  isAddingCurrentAddress?: boolean;
};

/** The six edit fields in their fixed order, each marked by the form's last field check. */
export function AddressEditFields({ edits, setEdit, check, isAddingCurrentAddress }: AddressEditFieldsProps) {
  // The order comes from `ADDRESS_EDIT_KEYS`. The postcode branch passes no message, so a failed
  // postcode is marked without the text from `check`.
  return (
    <Box>
      {ADDRESS_EDIT_KEYS.map((key) =>
        key === 'postcode' ? (
          <PostcodeField
            key={key}
            value={edits.postcode}
            setValue={(text) => setEdit('postcode', text)}
            valid={!(key in check)}
            isAddingCurrentAddress={isAddingCurrentAddress}
          />
        ) : (
          <AddressField
            key={key}
            title={FIELD_TITLES[key]}
            value={edits[key]}
            setValue={(text) => setEdit(key, text)}
            valid={!(key in check)}
            invalidMessage={check[key]}
          />
        ),
      )}
    </Box>
  );
}

/**
 * Parts may be absent or null, so records with different gaps can be drawn by the same view.
 */
type DisplayedAddress = Partial<Record<'flat' | 'line_1' | 'line_2' | 'line_3' | 'city' | 'postcode', string | null>>;

export function AddressDisplay({ address }: { address: DisplayedAddress }) {
  // The index will do as a key, since the lines are plain text with no state to mix up.
  const lines = storedAddressLines(address);
  return (
    <Box>
      {lines.map((line, index) => (
        <Heading2 key={index}>{line}</Heading2>
      ))}
    </Box>
  );
}

/**
 * With no address nothing is drawn, not even the padding and the line underneath.
 */
export function AddressResidenceView({ address }: { address?: DisplayedAddress | null }) {
  if (!address) return null;
  return (
    <Box width="100%" py={15} style={styles.residence}>
      <AddressDisplay address={address} />
    </Box>
  );
}

export type AddressDisplayButtonProps = {
  houseNumber?: string | null;
  houseName?: string | null;
  flat?: string | null;
  street?: string | null;
  city?: string | null;
  postcode?: string | null;
};

export function AddressDisplayButton({ houseNumber, houseName, flat, street, city, postcode }: AddressDisplayButtonProps) {
  // House number, name and flat share the first line. Null, undefined and empty parts are dropped
  // so no gap is left: with a null street and an empty city, only the house line and the postcode
  // can remain. The type guard makes the result a list of strings.
  const lines = [houseLine({ houseNumber, houseName, flat }), street, city, postcode].filter(
    (line): line is string => typeof line === 'string' && line !== '',
  );
  return (
    <Box>
      {lines.map((line, index) => (
        <NormalText key={index} fontSize={14} color="black">
          {line}
        </NormalText>
      ))}
    </Box>
  );
}

/** Opens support with the address-trouble message naming the signed-in user. */
export function useAddressSupport() {
  const { navigate } = useNav();
  const { userId } = useSessionIds();
  // The message is built when the returned function is called, with the user id of the latest
  // drawing.
  return () => navigate(Routes.helpCentre, { prefill: helpCentrePrefill('ADDRESS_TROUBLE', userId) });
}

export function AddressSupportBar() {
  const openSupport = useAddressSupport();
  return (
    <TouchableOpacity accessibilityRole="link" onPress={openSupport} style={styles.supportBar}>
      <LinkText>Problem finding your address? Tap here to contact support.</LinkText>
    </TouchableOpacity>
  );
}

/** The match's six fields as the display button takes them. */
export const displayButtonProps = (match: Pick<AddressMatch, AddressEditKey>): AddressDisplayButtonProps => ({
  houseNumber: match.house_number,
  houseName: match.house_name,
  flat: match.flat,
  street: match.street,
  city: match.city,
  postcode: match.postcode,
});

/**
 * The support bar's height belongs to the touchable itself, so the space around the words opens
 * support too.
 */
const styles = StyleSheet.create({
  postcode: { minWidth: 120 },
  residence: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.colors.lighterGrey },
  supportBar: { height: 80, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
