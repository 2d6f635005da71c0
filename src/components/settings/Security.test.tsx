/*
 * Opens the security page as the seeded member, reads the card headings in the order drawn and
 * follows the button to the help centre with its prefilled question.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import { navigationRef } from '../../navigation';
import { renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';

setupSandboxServer();
const { member } = SEEDED;

test('the five cards in order; "Send us a text" asks support with the member\'s id', async () => {
  await renderApp({ as: member, pin: '0000', unlock: true, route: ['security'] });
  await screen.findByText('We take your security seriously');
  // On this page the headings end in a question mark and the answers do not, so the pattern picks
  // out the headings; the filter then drops any match whose child is not a plain string.
  const headings = screen
    .getAllByText(/\?$/)
    .map((node) => node.props.children as string)
    .filter((text) => typeof text === 'string');
  expect(headings).toEqual([
    'Does Velm share my data?',
    'Anything on your mind?',
    'How does Velm connect to my bank?',
    'How secure is Velm?',
    'Will Velm charge me or move my money?',
  ]);
  expect(screen.getByText('You can send us a message and ask us anything.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Send us a text' }));
  await shows('helpCentre');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    prefill: `I have a security question regarding Velm on my account with ID ${member.id}: `,
  });
});
