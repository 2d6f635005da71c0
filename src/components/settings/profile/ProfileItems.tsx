import type { ReactNode } from 'react';

import { useAddress } from '../../../hooks/useAddress';
import { useProfile } from '../../../hooks/useProfile';
import { Routes } from '../../../navigation/routes';
import { useNav, type ResetRoute } from '../../../navigation/useNav';
import { LoadingView } from '../../common/LoadingView';
import { RetryView } from '../../common/RetryView';
import { CheckList, type CheckListItem } from './CheckList';

export type ProfileItemSection = 'name' | 'dateOfBirth' | 'address' | 'account';

/** The rows always stand in this order, whatever order they are asked for in. */
const SECTION_ORDER: readonly ProfileItemSection[] = ['name', 'dateOfBirth', 'address', 'account'];

/** The sections asked for, in the checklist's fixed order. */
export const orderedSections = (sections: readonly ProfileItemSection[]) =>
  SECTION_ORDER.filter((section) => sections.includes(section));

export type ProfileItemsProps = {
  sections: ProfileItemSection[];
  restrictEditing: boolean;
  onboarding?: boolean;
  footerContent?: ReactNode;
};

/** The identity checklist: each detail ticked when present, leading to where it is shown or given. */
export function ProfileItems({ sections, restrictEditing, onboarding = false, footerContent }: ProfileItemsProps) {
  const { navigate, resetStack } = useNav();
  const profileRead = useProfile();
  const addressRead = useAddress();
  const { profile, fullNamePresent } = profileRead;
  const { addressPresent, isFetchingAddresses } = addressRead;

  const profileFailed = profileRead.errorFetchingUserProfile && !profileRead.hasAnswer && !profileRead.isFetchingUserProfile;
  const addressFailed = addressRead.errorFetchingAddresses && !addressRead.hasAnswer && !isFetchingAddresses;
  if (profileFailed || addressFailed) {
    return (
      <RetryView
        refetch={() => {
          if (profileFailed) void profileRead.reFetchUserProfile();
          if (addressFailed) void addressRead.refetchAddresses();
        }}
      />
    );
  }
  if (!profile || (isFetchingAddresses && !addressRead.hasAnswer)) return <LoadingView />;

  // Over the plan choice and the credit profile, so back from the detail returns there.
  const resetTo = (route: ResetRoute) =>
    resetStack(2, [{ name: Routes.subscriptions }, { name: Routes.creditProfile }, route]);

  const rows: Record<ProfileItemSection, CheckListItem> = {
    name: {
      text: 'Full name',
      condition: fullNamePresent,
      icon: 'DEFAULT',
      onPress: () => {
        if (!fullNamePresent && !restrictEditing) navigate(Routes.nameEdit, {});
        else if (!onboarding) navigate(Routes.nameShow, {});
        else resetTo({ name: Routes.nameShow, params: { onboardingEdit: true } });
      },
    },
    dateOfBirth: {
      text: 'Date of birth',
      condition: Boolean(profile.date_of_birth),
      icon: 'CALENDAR',
      onPress: () => {
        if (onboarding) resetTo({ name: Routes.dateOfBirth, params: { onboardingEdit: true } });
        else if (restrictEditing) navigate(Routes.showDateOfBirth);
        else navigate(Routes.dateOfBirth, {});
      },
    },
    address: {
      text: 'Address history',
      condition: addressPresent,
      icon: 'HOME',
      onPress: () => {
        if (!addressPresent && !restrictEditing) navigate(Routes.addressFlow, { isAddingCurrentAddress: true });
        else if (!onboarding) navigate(Routes.addressShow, {});
        else resetTo({ name: Routes.addressShow, params: {} });
      },
    },
    account: {
      text: 'User account',
      helpText: 'Phone, and pin.',
      condition: true,
      icon: 'EMAIL',
      onPress: () => navigate(Routes.userAccount),
    },
  };

  const data = orderedSections(sections).map((section) => rows[section]);
  return <CheckList data={data} footerContent={footerContent} />;
}
