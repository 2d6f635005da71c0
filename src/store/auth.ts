import { createSlice } from '@reduxjs/toolkit';

import { authInitialState } from './slices';

// Changes only on a confirmed sign-in code or a successful user read (added with the user
// family) and through the root reducer's two resets.
const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {},
});

export const AuthReducer = authSlice.reducer;
