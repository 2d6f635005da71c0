import { Subscriptions } from '../../../components/membership/Subscriptions';
import { NewReferrals } from '../../../components/reward/NewReferrals';
import { AddressConfirmation } from '../../../components/onboarding/AddressConfirmation';
import { AddressSelect } from '../../../components/onboarding/AddressSelect';
import { AddressFlow } from '../../../components/onboarding/addressFlow/AddressFlow';
import { AddressShow } from '../../../components/onboarding/addressFlow/AddressShow';
import { DateOfBirth } from '../../../components/onboarding/DateOfBirth';
import { NameEdit } from '../../../components/onboarding/NameEdit';
import { NameDateOfBirthEdit } from '../../../components/onboarding/NameDateOfBirthEdit';
import { SetPin } from '../../../components/security/SetPin';
import { LoginSettings } from '../../../components/settings/bank/LoginSettings';
import type { ScreenComponents } from '../screenSource';

// The plan choice is also the signed-in set's first screen while it is due; it is drawn from
// this group, since it leads into this group's checkout steps.
export const screens: ScreenComponents = {
  setPin: SetPin,
  subscriptions: Subscriptions,
  SUBSCRIPTIONS: Subscriptions,
  nameDateOfBirthEdit: NameDateOfBirthEdit,
  addressSelect: AddressSelect,
  addressConfirmation: AddressConfirmation,
  newReferrals: NewReferrals,
  nameEdit: NameEdit,
  dateOfBirth: DateOfBirth,
  addressFlow: AddressFlow,
  addressShow: AddressShow,
  loginSettings: LoginSettings,
};
