/**
 * The platform gives no secure storage at all (a browser without IndexedDB or without the Web
 * Crypto API, or one that refuses to open the database, as some private windows do). Nothing
 * can be kept across a reload, and trying again will not help, so callers say so in words.
 */
export class StorageUnavailableError extends Error {
  constructor(message = 'This browser gives the app no secure storage, so nothing can be kept on this device.', options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'StorageUnavailableError';
  }
}

export function isStorageUnavailable(error: unknown): error is StorageUnavailableError {
  return error instanceof StorageUnavailableError || (error instanceof Error && error.name === 'StorageUnavailableError');
}
