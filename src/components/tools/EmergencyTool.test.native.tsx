/*
 * Checks the emergency panel's texts and, through a spy on `Linking.openURL`, the addresses its
 * buttons hand to the dialer. The spy resolves by default, as on a device that can dial; the last
 * test makes it reject instead. No real dialer is opened in either case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { AdditionalInfo } from '@/components/eligibility/AdditionalInfo';
import { COLORS } from '@/data/colors';

import { EmergencyTool } from './EmergencyTool';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Made anew for each test and restored afterwards, so the call counts below start from zero.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * A function, so that it queries the screen drawn at the time of the call; the buttons come in the
 * order in which they are drawn.
 */
const dialButtons = () => screen.getAllByRole('button', { name: /^Call / });

describe('EmergencyTool', () => {
  it('shows the warning, the three services in order and the information block', () => {
    render(<EmergencyTool />);
    expect(
      screen.getByText(
        'In case of emergency, dial these numbers immediately. Save them to your phone for quick access.',
      ),
    ).toBeVisible();
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
      'Police Emergency',
      'Ambulance',
      'Tourist Police',
      'Additional Information',
    ]);
    expect(screen.getByText('Specialized unit for tourist assistance')).toBeVisible();
    expect(screen.getByText('Additional Information')).toBeVisible();
    expect(
      screen.getByText(
        '• These numbers are available 24/7\n• Some numbers may work better from local phones\n' +
          '• Consider saving embassy contacts for your country\n• Keep your travel insurance information handy',
      ),
    ).toBeVisible();
  });

  it('sets "Additional Information" in the same type as the eligibility card\'s heading of that name', () => {
    // Reads whichever screen is drawn at the moment, so the panel's type has to be taken before
    // `unmount` and the card's after the second render.
    const headingType = () => {
      const { fontFamily, fontSize, color } = StyleSheet.flatten(
        screen.getByText('Additional Information').props.style,
      );
      return { fontFamily, fontSize, color };
    };
    render(<EmergencyTool />);
    const panel = headingType();
    screen.unmount();
    render(<AdditionalInfo note="feeWaived" level={3} />);
    expect(panel).toEqual(headingType());
    // Pins the values themselves; the comparison above would still pass if both headings changed
    // together.
    expect(panel).toEqual({ fontFamily: 'Inter-SemiBold', fontSize: 16, color: COLORS.text });
  });

  it('hands each number, exactly as shown, to the dialer, in button order', () => {
    render(<EmergencyTool />);
    expect(screen.getByText('+254 20 2724154')).toBeVisible();
    dialButtons().forEach((button) => fireEvent.press(button));
    // One inner array for each call. 999 appears twice because two buttons carry it, and the
    // spaces in the last number stay in the address.
    expect(openURL.mock.calls).toEqual([['tel:999'], ['tel:112'], ['tel:999'], ['tel:+254 20 2724154']]);
  });

  it('hands the same address again on a second tap', () => {
    render(<EmergencyTool />);
    const tourist = screen.getByRole('button', { name: 'Call +254 20 2724154' });
    fireEvent.press(tourist);
    fireEvent.press(tourist);
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  it('shows nothing and reports nothing when the device cannot dial', async () => {
    openURL.mockRejectedValue(new Error('No dialer'));
    const error = jest.spyOn(console, 'error');
    render(<EmergencyTool />);
    const before = screen.toJSON();
    // The async `act` lets the rejected promise settle before the screen and the error log are
    // checked; otherwise a late effect could be missed.
    await act(async () => {
      fireEvent.press(dialButtons()[0]!);
    });
    expect(screen.toJSON()).toEqual(before);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
