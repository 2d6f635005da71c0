/*
 * Feeds four fixed slides to a paged carousel and decides where its buttons lead. Two thin
 * wrappers settle the `fromWheelScreen` flag: without it, closing and the bottom button both go to
 * the rewards homepage; with it, closing goes back and the bottom button is hidden.
 */
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { CarouselWithPagination } from '../common/CarouselWithPagination';
import type { SlideItem } from '../common/IntroCarouselSlide';
import { SLIDE_IMAGES } from './rewardImages';
import { openRewardsArticle } from './rewardLinks';

/**
 * Link text and handler are shared, so slides differ just in heading and picture.
 */
const slide = (heading: string, imgSrc: SlideItem['imgSrc']): SlideItem => ({
  heading,
  subHeading: '',
  linkText: 'About this game',
  linkOnPress: openRewardsArticle,
  imgSrc,
});

/**
 * The tests take their headings and slide count from this list, so both can change here alone.
 */
export const slideData: readonly SlideItem[] = [
  slide('Get rewarded for the small steps\nyou take on your credit journey', SLIDE_IMAGES.wheel),
  slide('Complete personalised challenges\nand build good financial habits', SLIDE_IMAGES.challenge),
  slide('Win cash prizes for\npaying your bills on time', SLIDE_IMAGES.win),
  slide('Ready to go?\nLet’s see how it works!', SLIDE_IMAGES.spin),
];

export type OnboardingSlidesProps = { fromWheelScreen?: boolean };

/**
 * The rewards introduction. As the Rewards tab's first screen it leads on to the homepage; opened
 * from the wheel it only closes again.
 */
export function OnboardingSlides({ fromWheelScreen }: OnboardingSlidesProps) {
  const { navigate, goBack } = useNav();
  const toHomepage = () => navigate(Routes.rewardsHomepage);
  return (
    <CarouselWithPagination
      slideData={slideData}
      showCloseButton
      handleClose={fromWheelScreen ? goBack : toHomepage}
      showBottomButton={!fromWheelScreen}
      buttonText="Let's go!"
      bottomButtonOnPress={toHomepage}
    />
  );
}

/**
 * Takes no props, so whatever renders it cannot turn it into the reminder.
 */
export const RewardsOnboarding = () => <OnboardingSlides />;

export const RewardsOnboardingReminder = () => <OnboardingSlides fromWheelScreen />;
