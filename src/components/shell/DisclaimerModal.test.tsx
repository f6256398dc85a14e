/*
 * Checks the two outside links of the notice, which treat an unset address differently: the
 * privacy policy link disappears, while the official site falls back to a fixed address. Each test
 * changes its setting before it renders, as the notice reads the settings while it draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SHELL_TEXTS } from '@/data/texts/shell';
import { changeSetting } from '@/test/settings';

import { DisclaimerModal } from './DisclaimerModal';

beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));

describe('the notice’s privacy policy link', () => {
  it('ends the notice and opens the policy in the phone’s browser', () => {
    changeSetting('PRIVACY_URL', 'https://agency.example/privacy-policy/');
    render(<DisclaimerModal visible onClose={() => {}} />);
    const link = screen.getByRole('link', { name: 'Privacy Policy' });
    // Texts come in the order they are drawn: after the closing warning, nothing but the link.
    expect(screen.getAllByText(/\S/).at(-1)).toHaveTextContent('Privacy Policy', { exact: true });
    fireEvent.press(link);
    // The setting ends in a slash and the opened address does not: the value is normalised before
    // the link gets it.
    expect(Linking.openURL).toHaveBeenCalledWith('https://agency.example/privacy-policy');
  });

  it.each([
    ['no address', undefined],
    ['an address that is not a web page', 'javascript:alert(1)'],
  ])('is not shown for %s', (_, address) => {
    changeSetting('PRIVACY_URL', address);
    render(<DisclaimerModal visible onClose={() => {}} />);
    // Shows that the notice itself was drawn, so the missing link below is not just an empty
    // screen.
    expect(screen.getByText('Important Notice')).toBeVisible();
    expect(screen.queryByRole('link', { name: 'Privacy Policy' })).toBeNull();
    expect(screen.queryByText('Privacy Policy')).toBeNull();
  });
});

describe('the notice’s official source', () => {
  it('opens the alternatives with the sentence about the government’s site, which opens it in the phone’s browser', () => {
    render(<DisclaimerModal visible onClose={() => {}} />);
    const link = screen.getByRole('link', { name: SHELL_TEXTS.disclaimer.officialSite });
    const texts = screen.getAllByText(/\S/).map((node) => node.props.children);
    // The link's text must come directly after the section's heading, before its paragraph: with
    // the heading at position 7, the link is at 8.
    expect(texts.indexOf(SHELL_TEXTS.disclaimer.officialSite)).toBe(texts.indexOf('Alternative Options') + 1);
    fireEvent.press(link);
    expect(Linking.openURL).toHaveBeenCalledWith('https://eta.gov.test');
  });

  it('links the official eTA site when the build names none', () => {
    changeSetting('OFFICIAL_ETA_SITE', undefined);
    render(<DisclaimerModal visible onClose={() => {}} />);
    fireEvent.press(screen.getByRole('link', { name: SHELL_TEXTS.disclaimer.officialSite }));
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.etakenya.go.ke');
  });
});
