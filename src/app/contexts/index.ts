// The three gates and preference holders that stand around the router; the root and the
// screens take all of them from here.
export { AuthContext, AuthProvider, useAuthContext, type AuthContextValue } from './AuthContext';
export { ProfileContext, ProfileProvider, useProfileContext, type ProfileContextValue } from './ProfileContext';
export { UIContext, UIProvider, useUIContext, type UIContextValue } from './UIContext';
