/*
 * Defines small pieces of client state for the Redux store: a message, a selected price and a
 * maintenance flag, each in a slice with one action that replaces the field outright. For auth it
 * supplies only the state's type and two starting values.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The user record is owned by the user family; the auth slice only holds it.
import type { User } from './userTypes';

export type AuthState = {
  user: User | null;
  token: string;
  didSignOut: boolean;
};

export const authInitialState: AuthState = { user: null, token: '', didSignOut: false };
/**
 * User and token are empty here as in `authInitialState`, so code that must tell the two apart has
 * to look at `didSignOut`.
 */
export const signedOutState: AuthState = { user: null, token: '', didSignOut: true };

export type MessageState = { message: { type: string; text: string; code: string } };
/**
 * No message is three empty strings, not null, so test a field such as `text` rather than
 * `message` itself.
 */
export const messageInitialState: MessageState = { message: { type: '', text: '', code: '' } };

// The price record belongs to the subscriptions family; only its presence matters here.
export type StripePricesState = { selectedStripePrice: StripePriceRecord | null };
/**
 * Only `id` has a known type; other fields read as `unknown` and need narrowing.
 */
export type StripePriceRecord = Record<string, unknown> & { id: number | string };
export const stripePricesInitialState: StripePricesState = { selectedStripePrice: null };

export type MaintenanceModeState = { isInMaintenanceMode: boolean };
export const maintenanceModeInitialState: MaintenanceModeState = { isInMaintenanceMode: false };

/**
 * The slice name is part of the action type, `messages/checkNetworkConnection`, so renaming it
 * affects code that matches on that string.
 */
const messageSlice = createSlice({
  name: 'messages',
  initialState: messageInitialState,
  reducers: {
    checkNetworkConnection(state) {
      // A new object each time, so a repeated dispatch changes the reference even though the text
      // is equal.
      state.message = {
        type: 'error',
        text: 'Check your network connection',
        code: 'check_network',
      };
    },
  },
});

const stripePricesSlice = createSlice({
  name: 'stripePrices',
  initialState: stripePricesInitialState,
  reducers: {
    // A null payload clears the selection.
    selectStripePrice(state, action: PayloadAction<StripePriceRecord | null>) {
      state.selectedStripePrice = action.payload;
    },
  },
});

const maintenanceModeSlice = createSlice({
  name: 'maintenanceMode',
  initialState: maintenanceModeInitialState,
  reducers: {
    updateMaintenanceMode(state, action: PayloadAction<boolean>) {
      state.isInMaintenanceMode = action.payload;
    },
  },
});

export const { checkNetworkConnection } = messageSlice.actions;
export const { selectStripePrice } = stripePricesSlice.actions;
export const { updateMaintenanceMode } = maintenanceModeSlice.actions;

export const MessageReducer = messageSlice.reducer;
export const StripePricesReducer = stripePricesSlice.reducer;
export const MaintenanceModeReducer = maintenanceModeSlice.reducer;
