/*
 * Runs the app against the sandbox server to check the rewards introduction and the refer-a-friend
 * page. `openRewardsTab` starts the app as a seeded user and moves to the Rewards tab; the
 * reminder and referral tests start directly on a route instead. The tests then press buttons and
 * check the screen shown, the links opened and the requests logged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import { navigateFromOutsideStack } from '../../navigation';
import { links } from '../../platform/links';
import { REFERRAL_SHARE_URL } from '../../store/settings';
import { currentRoute, renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { slideData } from './OnboardingSlides';
import { REWARDS_ARTICLE_URL } from './rewardLinks';

const { sandbox, requests } = setupSandboxServer();
/**
 * `connecting` is the user whose Rewards tab opens on the introduction; `member` goes straight to
 * the homepage.
 */
const { member, connecting } = SEEDED;

async function openRewardsTab(who: { id: number; token: string }) {
  await renderApp({ as: who, pin: '1357', unlock: true });
  // The navigation starts outside a React event, so `act` is needed to apply its state updates
  // before the test goes on.
  await act(async () => navigateFromOutsideStack('rewardDashboardTab'));
}

describe('the introduction', () => {
  // Each case holds a function, not a result, because the button can be looked up only after the
  // introduction has been drawn.
  test.each([
    ['its close button', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['"Let\'s go!"', () => fireEvent.press(screen.getByRole('button', { name: "Let's go!" }))],
  ])('with the trial spin the Rewards tab opens on it, and %s leads to the homepage', async (_case, leave) => {
    await openRewardsTab(connecting);
    await shows('rewardsOnboarding');
    expect(screen.getByText(slideData[0]!.heading)).toBeOnTheScreen();
    leave();
    await shows('rewardsHomepage');
  });

  test('without the trial spin the Rewards tab opens on the homepage', async () => {
    await openRewardsTab(member);
    await shows('rewardsHomepage');
  });

  // Numbers start at 1 for the test names, hence `number - 1` at the lookup: slide 4 takes the
  // link at index 3, which needs all the slides' links to be drawn at once.
  test.each(slideData.map((slide, index) => [index + 1, slide.heading] as const))(
    'slide %d links to the rewards article',
    async (number) => {
      await openRewardsTab(connecting);
      await shows('rewardsOnboarding');
      fireEvent.press(screen.getAllByRole('link', { name: 'About this game' })[number - 1]!);
      expect(links.open).toHaveBeenCalledWith(REWARDS_ARTICLE_URL);
    },
  );

  test('the reminder from the wheel has no bottom button, and closing it returns to the wheel untouched', async () => {
    await renderApp({ as: member, pin: '1357', unlock: true, route: ['rewardWheel'] });
    fireEvent.press(screen.getByRole('button', { name: 'About this game' }));
    await shows('rewardsOnboardingReminder');
    expect(screen.queryByRole('button', { name: "Let's go!" })).toBeNull();
    // More than one "Close" may match while screens are stacked, so the last match is pressed.
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    await shows('rewardWheel');
    expect(screen.getByTestId('wheelTapArea')).toBeOnTheScreen();
    // No POST to `/rewards` shows that opening and closing the reminder did not start a spin.
    expect(requests('POST', '/rewards')).toHaveLength(0);
  });
});

test('on the refer-a-friend page, neither bar does anything', async () => {
  await renderApp({ as: member, pin: '1357', unlock: true, route: ['newReferrals'] });
  expect(screen.getByText('Spread the love!')).toBeOnTheScreen();
  expect(screen.getByText(/you’ll get a £30 Amazon voucher when they sign up/)).toBeOnTheScreen();
  // Taken once the page is up, so its own loading requests do not count against the two presses.
  const logged = sandbox.log.length;
  fireEvent.press(screen.getByRole('button', { name: REFERRAL_SHARE_URL }));
  fireEvent.press(screen.getByRole('button', { name: 'Copy and share' }));
  await waitFor(() => expect(currentRoute()).toBe('newReferrals'));
  expect(sandbox.log.length).toBe(logged);
  expect(links.open).not.toHaveBeenCalled();
});
