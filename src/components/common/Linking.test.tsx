/*
 * Pins down which addresses may open, checking both the verdict of `isOpenableURL` and what
 * reaches the platform's `links.open`. The Markdown tests press rendered links and look at that
 * same mock, so they cover the path from text to opener. Assertions compare whole call lists and
 * report counts, so `links.open` must be a mock and both records must start empty in each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedEvents } from '../../platform/eventLog';
import { links } from '../../platform/links';
import { BACKEND_URL, SUPPORT_EMAIL } from '../../store/settings';
import { renderWithProviders } from '../../testing/render';
import { isOpenableURL, openURL } from './Linking';
import { StyledMarkdown } from './StyledMarkdown';

/**
 * `jest.mocked` only adds types and does not install a mock. The result holds the first argument
 * of each call, in call order.
 */
const opened = () => jest.mocked(links.open).mock.calls.map(([url]) => url);

describe('the link opener', () => {
  // Several refused rows resemble an accepted one. The backend address followed by `.evil.example`
  // still starts with the right text, so a prefix check would pass it where comparing origins does
  // not. That row also counts on the backend address not being https, since https origins open
  // whatever their host.
  test.each([
    ['an https page', 'https://help.velm.co.uk/hc/en-gb/articles/1', true],
    ['https in capitals', 'HTTPS://help.velm.co.uk/', true],
    ['a chat link built as https', 'https://wa.me/447700900123', true],
    ['a page of the backend', `${BACKEND_URL}/users/7/stripe_checkout_sessions/new`, true],
    ['the backend itself', BACKEND_URL, true],
    ['mail to the help centre', `mailto:${encodeURIComponent(SUPPORT_EMAIL)}?subject=Help&body=Hi%20there`, true],
    ['plain http elsewhere', 'http://help.velm.co.uk/', false],
    ['another host that starts like the backend', `${BACKEND_URL}.evil.example/`, false],
    ['the backend as a user name', `${BACKEND_URL}@evil.example/`, false],
    ['an https user name', 'https://help.velm.co.uk@evil.example/', false],
    ['mail to anyone else', 'mailto:someone@example.com', false],
    ['script', 'javascript:alert(1)', false],
    ['a file', 'file:///etc/passwd', false],
    ['an app scheme', 'velm://home', false],
    ['a blank inside', 'https://help.velm.co.uk/ x', false],
    ['a line break inside', 'https://help.velm.co.uk/\njavascript:alert(1)', false],
    ['empty', '', false],
  ])('%s: %p opens=%p', (_name, url, openable) => {
    expect(isOpenableURL(url)).toBe(openable);
    openURL(url);
    // No wait is needed: `openURL` runs the check and calls `links.open` before it returns, and
    // only the outcome arrives later.
    expect(opened()).toEqual(openable ? [url] : []);
  });

  // Encoding turns the `@` into `%40`. The recipient is decoded before it is compared, so the
  // encoded and plain forms must get the same verdict.
  const support = encodeURIComponent(SUPPORT_EMAIL);
  // Field names are decoded before the lookup, so `%63%63` is read as `cc` and refused. A trailing
  // `&` yields a pair with an empty name, which is not an allowed field, and `%E0%A4%A` makes
  // `decodeURIComponent` throw, which counts as a refusal.
  test.each([
    ['the address alone', `mailto:${support}`, true],
    ['the address unencoded', `mailto:${SUPPORT_EMAIL}`, true],
    ['the address in capitals', `mailto:${SUPPORT_EMAIL.toUpperCase()}`, true],
    ['a subject', `mailto:${support}?subject=Help`, true],
    ['a body', `mailto:${support}?body=Hi%20there`, true],
    ['a subject and a body', `mailto:${support}?subject=Help&body=Hi%20%26%20bye`, true],
    ['an empty query', `mailto:${support}?`, true],
    ['a copy to someone', `mailto:${support}?cc=someone@example.com`, false],
    ['a blind copy to someone', `mailto:${support}?subject=Help&bcc=someone@example.com`, false],
    ['a second recipient in the query', `mailto:${support}?to=someone@example.com`, false],
    ['a second recipient before the query', `mailto:${support},someone@example.com`, false],
    ['a second recipient, encoded', `mailto:${support}%2Csomeone%40example.com`, false],
    ['a field name hidden in escapes', `mailto:${support}?%63%63=someone@example.com`, false],
    ['a field in capitals', `mailto:${support}?CC=someone@example.com`, false],
    ['another header', `mailto:${support}?in-reply-to=x`, false],
    ['a subject twice', `mailto:${support}?subject=a&subject=b`, false],
    ['an empty field', `mailto:${support}?subject=a&`, false],
    ['a fragment', `mailto:${support}#x`, false],
    ['a malformed escape', `mailto:${support}?subject=%E0%A4%A`, false],
    ['another address only', 'mailto:someone@example.com?subject=Help', false],
    ['no address, the support address as a copy', `mailto:?cc=${support}`, false],
  ])('a mail link with %s opens=%p', (_name, url, openable) => {
    expect(isOpenableURL(url)).toBe(openable);
  });

  test('a refused address and a failed opener are reported, not thrown, and the address is not logged', async () => {
    // The rejection applies to the next call only. The script address never reaches `links.open`,
    // as it is refused beforehand.
    jest.mocked(links.open).mockRejectedValueOnce(new Error('no app for this'));
    expect(() => openURL('https://help.velm.co.uk/secret-token-123')).not.toThrow();
    expect(() => openURL('javascript:alert(1)')).not.toThrow();
    // The refusal is reported at once but the failed open only after its promise rejects, so the
    // test waits for both and does not depend on their order.
    await waitFor(() => expect(recordedEvents('crash')).toHaveLength(2));
    const reports = JSON.stringify(recordedEvents('crash'));
    expect(reports).toContain('https');
    expect(reports).toContain('javascript');
    // Searching the serialised reports catches the path in whichever field it might turn up.
    expect(reports).not.toContain('secret-token-123');
  });
});

describe('StyledMarkdown', () => {
  test('a link opens through the app opener, and an untrusted one does not open', () => {
    renderWithProviders(
      <StyledMarkdown>{'Read [the article](https://help.velm.co.uk/a) or [this](http://help.velm.co.uk/b).'}</StyledMarkdown>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'the article' }));
    fireEvent.press(screen.getByRole('link', { name: 'this' }));
    expect(opened()).toEqual(['https://help.velm.co.uk/a']);
  });

  test("a caller's link handler replaces the opener", () => {
    const onLinkPress = jest.fn(() => false);
    renderWithProviders(<StyledMarkdown onLinkPress={onLinkPress}>{'[go](https://help.velm.co.uk/a)'}</StyledMarkdown>);
    fireEvent.press(screen.getByRole('link', { name: 'go' }));
    expect(onLinkPress).toHaveBeenCalledWith('https://help.velm.co.uk/a');
    // The empty list proves that the handler runs instead of the default opener, not in addition
    // to it.
    expect(opened()).toEqual([]);
  });

  test('a leading blank line and a heading: 18 points, Bold, in the body grey, 8 points in from both sides', () => {
    renderWithProviders(<StyledMarkdown fontSize={14} textAlign="center">{'\n# Your bills\n\nBody **text**'}</StyledMarkdown>);
    const heading = screen.getByText('Your bills');
    expect(heading).toHaveStyle({ fontSize: 18, fontFamily: 'Bold', color: '#403F4F' });
    expect(screen.getByText('text')).toHaveStyle({ fontFamily: 'Bold', fontSize: 14, color: '#403F4F' });
    let node = heading.parent;
    // The margin belongs to some ancestor of the text, so this climbs until a style mentions it.
    // The text match would also accept 80, hence the exact check afterwards; if nothing matches,
    // `node` ends as null and that check fails.
    while (node && !(node.props.style && JSON.stringify(node.props.style).includes('"marginLeft":8'))) node = node.parent;
    expect(node).toHaveStyle({ marginLeft: 8, marginRight: 8 });
  });
});
