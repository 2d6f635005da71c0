/*
 * Opens the score building screen inside the whole app, signed in as the seeded member, and checks
 * what it draws for a given zone. Expected texts come from SCORE_BUILDING_ZONE_ROWS, the same rows
 * the screen renders, so a change of copy there mostly needs no change here. The helpers turn
 * greying and the "You are here" mark into values that can be compared with lists of zone keys.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import { navigationRef } from '../../navigation';
import { links } from '../../platform/links';
import { HOW_VELM_BUILDS_CREDIT_SCORE_URL } from '../../store/settings';
import { flatStyle } from '../../testing/render';
import { renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { Theme } from '../common/theme';
import { SCORE_BUILDING_ZONE_ROWS } from './scoreBuildingZones';

setupSandboxServer();
const { member } = SEEDED;

/**
 * Waits for both the route and the list's heading, because the tests then use getBy queries, which
 * do not wait.
 */
async function openOverview(zone: string) {
  await renderApp({ as: member, pin: '1357', unlock: true, route: ['scoreBuildingInfo', { zone }] });
  await shows('scoreBuildingInfo');
  await screen.findByText('Credit Journey Overview');
}

/** A passed zone draws its title, duration and explainer in light grey. */
const isGreyed = (key: string) => {
  // The key must be one of the rows. The title is looked up exactly as the row holds it although
  // the screen passes it through capitalizeWords, so the lookup throws if that changes the title.
  const row = SCORE_BUILDING_ZONE_ROWS.find((zone) => zone.key === key)!;
  const zone = within(screen.getByTestId(`zone-${key}`));
  const colours = [row.title, row.duration, row.explainer].map((text) => flatStyle(zone.getByText(text)).color);
  return colours.every((colour) => colour === Theme.colors.lightGrey);
};
/**
 * Returns a list rather than one key, so a second mark, or none at all, fails the comparison too.
 */
const markedZone = () =>
  SCORE_BUILDING_ZONE_ROWS.filter(({ key }) => within(screen.getByTestId(`zone-${key}`)).queryByText('You are here')).map(({ key }) => key);

// The third column lists the greyed keys in row order, because filter keeps that order and toEqual
// compares it.
test.each([
  ['launch', 'The Launch', ['preparation', 'dip']],
  ['preparation', 'Preparation', []],
  ['boost', 'The Boost', ['preparation', 'dip', 'launch']],
])('at "%s" the card explains "%s", the zones before it are greyed and it is marked', async (zone, title, greyed) => {
  await openOverview(zone);
  const row = SCORE_BUILDING_ZONE_ROWS.find(({ key }) => key === zone)!;
  const card = within(screen.getByTestId('currentZoneCard'));
  expect(card.getByText(title)).toBeOnTheScreen();
  expect(card.getByText(row.dialogExplainer)).toBeOnTheScreen();
  expect(SCORE_BUILDING_ZONE_ROWS.filter(({ key }) => isGreyed(key)).map(({ key }) => key)).toEqual(greyed);
  expect(markedZone()).toEqual([zone]);
});

test('an unknown zone gives an empty card, nothing greyed and no mark', async () => {
  await openOverview('orbit');
  // An unknown key gives findIndex -1: no row fills the card, and no position is below or equal to
  // -1.
  expect(screen.getByTestId('currentZoneCard').children).toHaveLength(0);
  expect(SCORE_BUILDING_ZONE_ROWS.filter(({ key }) => isGreyed(key))).toEqual([]);
  expect(markedZone()).toEqual([]);
});

test('every zone is listed in order with its number, duration and explainer, quotes as written', async () => {
  await openOverview('dip');
  SCORE_BUILDING_ZONE_ROWS.forEach((row, i) => {
    const zone = within(screen.getByTestId(`zone-${row.key}`));
    // A string is matched against the whole text, so "1" finds the number in the circle and not a
    // duration that merely contains a 1.
    expect(zone.getByText(String(i + 1))).toBeOnTheScreen();
    expect(zone.getByText(row.duration)).toBeOnTheScreen();
    expect(zone.getByText(row.explainer)).toBeOnTheScreen();
  });
  // Pins the curly quotes, which the loop above cannot do because it compares the rows with
  // themselves.
  expect(screen.getByText(/Velm is considered an ‘older’ credit account, and lenders/)).toBeOnTheScreen();
});

test('"check this article" opens the article outside the app; "Reach out to support" opens the help centre empty', async () => {
  await openOverview('launch');
  fireEvent.press(screen.getByText('check this article'));
  expect(links.open).toHaveBeenCalledWith(HOW_VELM_BUILDS_CREDIT_SCORE_URL);
  fireEvent.press(screen.getByText('Reach out to support'));
  await shows('helpCentre');
  // The params must be an empty object: the help centre is opened without anything carried over
  // from this screen.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({});
});
