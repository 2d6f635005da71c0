/*
 * Draws the member's address history from useAddress: the current and the previous address each
 * have a place, filled by the address itself or by a button that opens the address flow for that
 * kind. The screen serves two routes. With completeProfileFlow set, it hands the flag on to the
 * flow and has no Close button; without it, Close goes back. The addresses are drawn as soon as
 * the hook has an answer, and the loading and retry views stand in only while there is none.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useAddress } from '../../../hooks/useAddress';
import { Routes } from '../../../navigation/routes';
import { useNav } from '../../../navigation/useNav';
import { Box } from '../../common/Box';
import { Button } from '../../common/Button';
import { FixedBottomButton } from '../../common/FixedBottomButton';
import { Icon } from '../../common/Icon';
import { LoadingView } from '../../common/LoadingView';
import { RetryView } from '../../common/RetryView';
import { BoldText } from '../../common/typography';
import { AddressResidenceView } from '../address/AddressFields';
import { RestrictEditing } from '../RestrictEditing';

type AddressAddButtonProps = { buttonText: string; isAddingCurrentAddress: boolean; completeProfileFlow?: boolean };

export function AddressAddButton({ buttonText, isAddingCurrentAddress, completeProfileFlow }: AddressAddButtonProps) {
  const { navigate } = useNav();
  // The flow has two route keys. A true completeProfileFlow picks ADDRESS_FLOW; false or undefined
  // picks addressFlow. The flag also travels in the params, next to the kind of address to add.
  const target = completeProfileFlow ? Routes.ADDRESS_FLOW : Routes.addressFlow;
  return (
    <Box alignSelf="flex-start" my={10}>
      <Button onPress={() => navigate(target, { isAddingCurrentAddress, completeProfileFlow })}>{buttonText}</Button>
    </Box>
  );
}

// On this screen the lock only shows its bar; the add buttons stay.
const ignoreLock = () => undefined;

/** The member's address history: the current and one previous address, each shown or offered. */
export function AddressShow() {
  // Typed for both route keys, as the same component reads its params under either; with empty
  // params completeProfileFlow is undefined and the screen behaves as the ordinary one.
  const { route, goBack } = useNav<'addressShow' | 'ADDRESS_SHOW'>();
  const { completeProfileFlow } = route.params;
  const { currentAddress, previousAddress, addressPresent, isFetchingAddresses, errorFetchingAddresses, hasAnswer, refetchAddresses } =
    useAddress();

  // Fetching alone is not enough to show the loading view: a refetch with an answer already held
  // would otherwise blank out addresses the member is looking at.
  if (isFetchingAddresses && !hasAnswer) return <LoadingView />;
  // An error counts as a failure only while nothing is held. After a failed refetch the earlier
  // answer stays on screen.
  const failed = errorFetchingAddresses && !hasAnswer;

  // The lock and the Close button sit outside the failed/loaded choice, so a failed read still
  // shows the way back outside the profile flow.
  return (
    <Box flex={1} bg="white">
      <RestrictEditing onRestrict={ignoreLock} />
      {failed ? (
        <RetryView refetch={refetchAddresses} style={styles.retry} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Box flexDirection="row" alignItems="flex-end" alignSelf="center" mb={16}>
            <Icon name="home" size={100} color="whiteSmokeGrey" />
            <Box
              accessible
              accessibilityRole="image"
              accessibilityLabel={addressPresent ? 'Address given' : 'No address given'}
              testID={addressPresent ? 'addressTick' : 'addressCross'}
            >
              {addressPresent ? (
                <Icon name="check" size={24} color="turquoise" />
              ) : (
                <Icon name="times" size={24} color="red" />
              )}
            </Box>
          </Box>
          <BoldText fontSize={16} accessibilityRole="header">
            Current Address
          </BoldText>
          {currentAddress ? (
            <AddressResidenceView address={currentAddress} />
          ) : (
            <AddressAddButton buttonText="Add your current address" isAddingCurrentAddress completeProfileFlow={completeProfileFlow} />
          )}
          <BoldText fontSize={16} mt={16} accessibilityRole="header">
            Previous Address
          </BoldText>
          {previousAddress ? (
            <AddressResidenceView address={previousAddress} />
          ) : (
            <AddressAddButton
              buttonText="Add a previous address"
              isAddingCurrentAddress={false}
              completeProfileFlow={completeProfileFlow}
            />
          )}
        </ScrollView>
      )}
      {completeProfileFlow ? null : <FixedBottomButton text="Close" onPress={goBack} />}
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 80 },
  retry: { flex: 1 },
});
