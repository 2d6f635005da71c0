import { getItemFromStorage, getParsedItemFromStorage, reportStorageFailure, saveToStorage } from '../store/storage';

// The member's answers on an insight's details, kept on the phone under the keys of
// insightAnswers. Apart from those keys, so the sign-out that drops them loads none of this.

/** The answer kept under `key`; '' when there is none, and a failed read is reported and reads as none. */
export const readInsightAnswer = (key: string): Promise<string> => getItemFromStorage(key);

/** The answer kept under `key`, parsed; '' when there is none. A stored text that is not JSON rejects. */
export const readParsedInsightAnswer = (key: string): Promise<unknown> => getParsedItemFromStorage(key);

/** Never fails: a failed write is reported. */
export const saveInsightAnswer = (key: string, answer: string): Promise<void> =>
  saveToStorage(key, answer).catch(reportStorageFailure(key));
