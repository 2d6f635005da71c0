/*
 * Components for setting and entering the PIN, keyed by route name.
 */
import { Pin } from '../../../components/security/Pin';
import { SetPin } from '../../../components/security/SetPin';
import type { ScreenComponents } from '../screenSource';

export const screens: ScreenComponents = { SET_PIN: SetPin, pin: Pin };
