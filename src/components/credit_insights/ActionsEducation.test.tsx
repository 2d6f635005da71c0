/*
 * Checks both destinations of the education tile against the sandbox server: the outside explainer
 * with the flag, the in-app route without it. The tile and a plain text screen are the only two
 * routes, so the current route tells whether a press navigated.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SEEDED } from '../../../sandbox/db';
import { links } from '../../platform/links';
import { renderScreens } from '../../testing/navigation';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { ActionsEducation } from './ActionsEducation';

const { sandbox, signedInAs } = setupSandboxServer();
const { member } = SEEDED;
const LINK = 'https://help.velm.co.uk/hc/en-gb/articles/360001';

/**
 * The navigator passes its own props to a route component, so this wrapper supplies the tile's
 * three.
 */
const Tile = () => <ActionsEducation title="How credit utilisation works" link={LINK} screen="creditInsightsUtilisationEducation" />;
const Education = () => <Text>in-app explainer</Text>;

const renderTile = () =>
  renderScreens(
    [
      { name: 'tile', component: Tile },
      { name: 'creditInsightsUtilisationEducation', component: Education },
    ],
    { store: signedInAs(member) },
  );

test('with the flag the tile opens the outside explainer with the name and e-mail, never a screen', async () => {
  const { navigationRef } = renderTile();
  // The profile read gives the first name; until it lands the name would go out empty.
  await waitFor(() => expect(sandbox.log.some((e) => e.path === `/users/${member.id}/profiles` && e.status === 200)).toBe(true));
  fireEvent.press(await screen.findByRole('button', { name: 'How credit utilisation works' }));
  await waitFor(() => expect(jest.mocked(links.open)).toHaveBeenCalled());
  // Comparing the whole call list also fails on a second opening, and the @ has to arrive as %40.
  expect(jest.mocked(links.open).mock.calls).toEqual([[`${LINK}#name=Samantha&email=sam.taylor%40velm.test`]]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('tile');
});

test('without the flag the tile opens the route it was given, with no parameters', async () => {
  // Has to come before the render: with the flag still on, the press would open the link instead.
  sandbox.db.users[String(member.id)]!.enabled_flippers = [];
  const { navigationRef } = renderTile();
  fireEvent.press(screen.getByRole('button', { name: 'How credit utilisation works' }));
  expect(await screen.findByText('in-app explainer')).toBeOnTheScreen();
  // The tile calls `navigate` with the route name alone, so the params stay undefined.
  expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  expect(links.open).not.toHaveBeenCalled();
});
