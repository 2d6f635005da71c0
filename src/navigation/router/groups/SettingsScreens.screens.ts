import { NewReferrals } from '../../../components/reward/NewReferrals';
import { SetPin } from '../../../components/security/SetPin';
import type { ScreenComponents } from '../screenSource';

export const screens: ScreenComponents = { setPin: SetPin, newReferrals: NewReferrals };
