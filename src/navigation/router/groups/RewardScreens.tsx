/*
 * Declares the reward wheel and the reminder carousel, passing their header options to
 * declareGroup with the group's components.
 */
import { CAROUSEL_OPTIONS } from '../../HeaderButtons';
import { CLOSE_ON_RIGHT, NO_LEFT_ELEMENT } from '../../headerOptions';
import { GROUP_SCREENS } from '../groupScreens';
import { declareGroup, type RootStackNavigator, type ScreenDeclaration } from '../rootStack';

/**
 * NO_LEFT_ELEMENT is spread after CLOSE_ON_RIGHT, so its headerLeft has the last word.
 */
const screens: ScreenDeclaration[] = [
  {
    name: 'rewardWheel',
    options: { title: "Let's go!", headerShadowVisible: false, ...CLOSE_ON_RIGHT, ...NO_LEFT_ELEMENT },
  },
  { name: 'rewardsOnboardingReminder', options: CAROUSEL_OPTIONS },
];

/** The reward wheel and the onboarding reminder carousel. */
export function RewardScreens(Stack: RootStackNavigator) {
  return declareGroup(Stack, 'RewardScreens', screens, GROUP_SCREENS.RewardScreens);
}
