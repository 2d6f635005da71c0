import type { ReactNode } from 'react';

import { SEEDED } from '../../sandbox/db';
import { seedDb } from '../../sandbox/seed';
import { AuthContext, ProfileContext, UIContext, type AuthContextValue } from '../app/contexts';
import { defaultAuthContext } from '../app/contexts/AuthContext';
import { defaultProfileContext } from '../app/contexts/ProfileContext';
import { defaultUIContext } from '../app/contexts/UIContext';
import { BackButton } from '../navigation/HeaderButtons';
import { navigationRef } from '../navigation/navigationRef';
import { RouterComponent } from '../navigation/router';
import { renderWithProviders } from './render';
import { freshStore, signedInStore } from './store';

/** The gate flags the router is drawn with; anything not given is the signed-in member's. */
export type RouterGates = Partial<AuthContextValue> & { invalidProfile?: boolean; rewardsSeen?: boolean };

/** A ready start with the member signed in, the PIN entered and nothing else due. */
export const SIGNED_IN: RouterGates = { isReady: true, userIsAuthed: true, needsToEnterPin: false };

const renderBackButton = () => <BackButton />;

function Gates({ gates, children }: { gates: RouterGates; children: ReactNode }) {
  const { invalidProfile = false, rewardsSeen = false, ...auth } = gates;
  return (
    <AuthContext.Provider value={{ ...defaultAuthContext, ...SIGNED_IN, ...auth }}>
      <ProfileContext.Provider value={{ ...defaultProfileContext, invalidProfile }}>
        <UIContext.Provider value={{ ...defaultUIContext, rewardsSeen }}>{children}</UIContext.Provider>
      </ProfileContext.Provider>
    </AuthContext.Provider>
  );
}

export type RenderRouterOptions = {
  /** The store holds the member's session, so the router's reads reach the sandbox as the member. */
  signedIn?: boolean;
  headerLeft?: () => ReactNode;
};

/**
 * The real router and navigation container, drawn with gate flags the test chooses (the gate
 * providers themselves are tested on their own), on a real store whose reads go to the sandbox.
 */
export function renderRouter(gates: RouterGates = {}, { signedIn = true, headerLeft = renderBackButton }: RenderRouterOptions = {}) {
  const { member } = SEEDED;
  const user = seedDb().users[String(member.id)];
  const store = signedIn && user ? signedInStore(user, member.token) : freshStore();
  const draw = (next: RouterGates) => (
    <Gates gates={next}>
      <RouterComponent headerLeft={headerLeft} />
    </Gates>
  );
  const rendered = renderWithProviders(draw(gates), { store });
  let current = gates;
  return {
    ...rendered,
    /** Draws the router again with some flags changed. */
    setGates(changes: RouterGates) {
      current = { ...current, ...changes };
      rendered.rerender(draw(current));
    },
  };
}

/** The keys the root stack declares now, in order. */
export const declaredRoutes = () => navigationRef.getRootState()?.routeNames ?? [];

/** The innermost focused route's name. */
export const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);
