import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { PRIVACY_POLICY_URL, TERMS_AND_CONDITIONS_URL } from '../../store/settings';
import { LinkText, NormalText } from '../common/typography';

/** The line a new user agrees to by going on; both documents open inside the app. */
export function NewUserTerms() {
  const { navigate } = useNav();
  return (
    <NormalText textAlign="center" mb={10}>
      By continuing you agree to our{' '}
      <LinkText onPress={() => navigate(Routes.pageView, { url: TERMS_AND_CONDITIONS_URL })}>General Terms</LinkText>
      {' and '}
      <LinkText onPress={() => navigate(Routes.pageView, { url: PRIVACY_POLICY_URL })}>Privacy Policy</LinkText>
    </NormalText>
  );
}
