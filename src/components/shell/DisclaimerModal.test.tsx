import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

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
    expect(Linking.openURL).toHaveBeenCalledWith('https://agency.example/privacy-policy');
  });

  it.each([
    ['no address', undefined],
    ['an address that is not a web page', 'javascript:alert(1)'],
  ])('is not shown for %s', (_, address) => {
    changeSetting('PRIVACY_URL', address);
    render(<DisclaimerModal visible onClose={() => {}} />);
    expect(screen.getByText('Important Notice')).toBeVisible();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText('Privacy Policy')).toBeNull();
  });
});
