import { useUser } from '../../hooks';
import { findBankByProviderCode } from '../common/supportedBanks';

/** The bank of a record's `provider_code`, the test bank included for members flagged for it. */
export function useSupportedBank(providerCode: string | null | undefined) {
  const { hasFlipper } = useUser();
  return findBankByProviderCode(providerCode, hasFlipper('mock_bank'));
}
