import { reportStorageFailure, StorageKeys } from '../store/storage';

// The PIN, the count of wrong PINs and the lock-out as the phone keeps them, for the PIN screens.
export {
  clearPinFailures,
  readPinFailures,
  readPinLockOut,
  savePinFailures,
  savePinLockOut,
  usePin,
  type PinLockOut,
} from '../store/storage';

/** For a lock-out write nobody waits for: its failure still reaches crash reporting. */
export const reportPinLockOutFailure = reportStorageFailure(StorageKeys.PIN_LOCK_OUT);
