/*
 * Shows a closable carousel of four slides and leads on to connecting a bank. The slides are
 * constant data outside the component, exported so that a test can check their wording and order.
 * Closing returns to the previous screen, while the bottom button starts the connection flow.
 */
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { CarouselWithPagination } from '../common/CarouselWithPagination';
import type { SlideItem } from '../common/IntroCarouselSlide';
import { openHowItWorksArticle } from './billsProtectionLinks';

/**
 * Array order is slide order. An empty `linkText` means no link, so a slide that gets a text also
 * needs a `linkOnPress`. Each `require` keeps a literal path because the React Native bundler
 * resolves images at build time.
 */
export const slideData: readonly SlideItem[] = [
  {
    heading: 'Predict and monitor your bank balance',
    subHeading: 'See how your balance could change with the bills due over the next 7 days.',
    linkText: '',
    imgSrc: require('../../img/bank/bm_intro1.png'),
  },
  {
    heading: "Be alerted when you can't pay a bill",
    subHeading: 'Bill Alerts predicts an upcoming bill you could miss and lets you know in time.',
    linkText: '',
    imgSrc: require('../../img/bank/bm_intro2.png'),
  },
  {
    heading: 'Get part of your eligible bills protected*',
    subHeading: 'Subject to an eligibility check, Zodud Urozera could pay part of a bill, up to your Withdrawal Limit.',
    linkText: 'Learn More',
    linkOnPress: openHowItWorksArticle,
    imgSrc: require('../../img/bank/bm_intro3.png'),
  },
  {
    heading: 'Withdraw money two days before the bill',
    subHeading: 'When your funds are predicted to fall short two days before a bill, withdraw up to your limit for it.',
    linkText: '',
    imgSrc: require('../../img/bank/bm_intro4.png'),
  },
];

/** What bills protection offers, and the way into connecting a bank. */
export function BillsProtectionIntro() {
  const { navigate, goBack } = useNav();
  return (
    <CarouselWithPagination
      slideData={slideData}
      showCloseButton
      handleClose={goBack}
      showBottomButton
      buttonText="Get started"
      bottomButtonOnPress={() => navigate(Routes.connectFlow, {})}
    />
  );
}
