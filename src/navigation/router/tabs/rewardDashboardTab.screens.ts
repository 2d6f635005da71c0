/*
 * Ties the Rewards tab's screen names to their components; `declaredScreens` takes their order
 * from `TAB_STACKS`, not from here.
 */
import { RewardsHomepage } from '../../../components/reward/RewardsHomepage';
import { RewardsOnboarding } from '../../../components/reward/OnboardingSlides';
import type { ScreenComponents } from '../screenSource';

export const screens: ScreenComponents = { rewardsOnboarding: RewardsOnboarding, rewardsHomepage: RewardsHomepage };
