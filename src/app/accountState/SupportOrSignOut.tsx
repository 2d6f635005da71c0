import { FixedDoubleBottomButton } from '../../components/common/FixedDoubleBottomButton';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';

export type SupportOrSignOutProps = {
  /** The message the help centre opens its chat and e-mail with. */
  prefill: string;
  onSignOut: () => void;
  isSigningOut: boolean;
};

/** "Contact Support" (the help centre, with the message) beside "Sign Out". */
export function SupportOrSignOut({ prefill, onSignOut, isSigningOut }: SupportOrSignOutProps) {
  const { navigate } = useNav();
  return (
    <FixedDoubleBottomButton
      primaryButtonText="Contact Support"
      primaryAccessibilityLabel="Contact Support"
      primaryButtonOnPress={() => navigate(Routes.helpCentre, { prefill })}
      secondaryButtonText="Sign Out"
      secondaryAccessibilityLabel="Sign Out"
      secondaryButtonOnPress={onSignOut}
      loading={isSigningOut}
    />
  );
}
