/*
 * Ties the two reward route names to their components; the reminder comes from the
 * OnboardingSlides module.
 */
import { RewardsOnboardingReminder } from '../../../components/reward/OnboardingSlides';
import { RewardWheelScreen } from '../../../components/reward/RewardWheelScreen';
import type { ScreenComponents } from '../screenSource';

export const screens: ScreenComponents = { rewardWheel: RewardWheelScreen, rewardsOnboardingReminder: RewardsOnboardingReminder };
