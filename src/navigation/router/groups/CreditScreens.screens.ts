import { CreditProfile } from '../../../components/membership/CreditProfile';
import type { ScreenComponents } from '../screenSource';

export const screens: ScreenComponents = {
  creditProfile: CreditProfile,
};
