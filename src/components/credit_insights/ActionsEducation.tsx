/*
 * Draws a pressable tile that leads to an insight's explainer. A press checks the flag: with it,
 * the link opens outside the app with the member's name and e-mail in the fragment; without it,
 * the app navigates to the given screen. Both details come from hooks, and one that is not there
 * yet goes out as an empty string.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { useProfile } from '../../hooks/useProfile';
import { useUser } from '../../hooks/useUser';
import { useNav } from '../../navigation/useNav';
import { Icon } from '../common/Icon';
import { Theme } from '../common/theme';
import { Heading3 } from '../common/typography';
import { educationContentLink } from './educationContentLink';
import type { InsightEducationRoute } from './insightCardConfig';
import { TYPEFORM_EDUCATION_FLAG } from './CreditInsightsCards';

/**
 * Metro resolves this `require` when it bundles, so the path has to be a literal string.
 */
const ASTRONAUT = require('../../img/credit_boost/astronaut-with-graduation-hat.png');

export type ActionsEducationProps = { title: string; link: string; screen: InsightEducationRoute };

/** The tile that leads to an insight's explainer, in the app or on the outside form service. */
export function ActionsEducation({ title, link, screen }: ActionsEducationProps) {
  const { user, hasFlipper } = useUser();
  const { profile } = useProfile();
  const { navigate } = useNav();
  const onPress = () => {
    // A null first name can be passed on, because `educationContentLink` turns it into an empty
    // value; its e-mail parameter is a plain string, so that fallback sits here.
    if (hasFlipper(TYPEFORM_EDUCATION_FLAG)) educationContentLink(profile?.first_name, user?.email ?? '', link);
    else navigate(screen);
  };
  return (
    <TouchableOpacity style={styles.tile} onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID="actionsEducation">
      <Image source={ASTRONAUT} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Heading3 color="purple" style={styles.title}>
        {title}
      </Heading3>
      <Icon name="chevron-right" size={15} color="lighterGrey" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginVertical: 8,
    minHeight: 44,
    borderRadius: 5,
    backgroundColor: Theme.colors.lighterPurple,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: 50, height: 50, marginRight: 12 },
  title: { flex: 1 },
});
