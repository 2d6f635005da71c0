import { createListenerMiddleware } from '@reduxjs/toolkit';

/**
 * Reactions of the higher layers to the store's own actions. The endpoint families register
 * here (a confirmed sign-in starts their first-load reads), so the store never has to know them.
 */
export const listeners = createListenerMiddleware();

export const { startListening } = listeners;
