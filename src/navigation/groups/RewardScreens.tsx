/*
 * Declares two reward screens that differ in their headers: the wheel builds its own, the reminder
 * takes the shared carousel options whole.
 */
import { CAROUSEL_OPTIONS } from '../HeaderButtons';
import { CLOSE_ON_RIGHT, NO_LEFT_ELEMENT } from '../headerOptions';
import { declareGroup, type RootStackNavigator } from '../rootStack';

/** The reward wheel and the onboarding reminder carousel. */
export function RewardScreens(Stack: RootStackNavigator) {
  // The spreads come last, so their keys win over the literal ones before them.
  return declareGroup(Stack, 'RewardScreens', [
    {
      name: 'rewardWheel',
      options: { title: "Let's go!", headerShadowVisible: false, ...CLOSE_ON_RIGHT, ...NO_LEFT_ELEMENT },
    },
    { name: 'rewardsOnboardingReminder', options: CAROUSEL_OPTIONS },
  ]);
}
