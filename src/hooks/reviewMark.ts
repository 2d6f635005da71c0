import { getItemFromStorage, reportStorageFailure, saveToStorage, StorageKeys } from '../store/storage';

/** Whether this installation has asked the app store for a review; an unreadable mark counts as not. */
export async function hasAskedForReview(): Promise<boolean> {
  return (await getItemFromStorage(StorageKeys.REVIEWED)) === 'true';
}

/** Never fails: a failed write goes to crash reporting, and the next score rise may ask again. */
export function markAskedForReview(): Promise<void> {
  return saveToStorage(StorageKeys.REVIEWED, 'true').catch(reportStorageFailure(StorageKeys.REVIEWED));
}
