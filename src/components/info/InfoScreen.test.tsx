/*
 * Mounts InfoScreen before each test and checks the guide from the hero down to the footer. Drawn
 * texts are compared with INFO_TEXTS, ETA_INFO and some strings spelled out here, while the props
 * of InfoCard and GuideSectionHeading give the order of cards and sections. A fake fetch, in place
 * before the render, has to stay without calls. The hero is tried both with a photograph that
 * fails to load and with an address it cannot use; the second case changes a setting and renders
 * again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Clock from 'lucide-react-native/icons/clock';
import CreditCard from 'lucide-react-native/icons/credit-card';
import FileText from 'lucide-react-native/icons/file-text';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { COLORS } from '@/data/colors';
import { ETA_INFO } from '@/data/etaInfo';
import { INFO_TEXTS } from '@/data/texts/info';
import { installFakeFetch } from '@/test/fakeFetch';
import { changeSetting, TEST_SETTINGS } from '@/test/settings';

import { GuideSectionHeading } from './GuideSectionHeading';
import { InfoCard } from './InfoCard';
import { InfoScreen } from './InfoScreen';

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  fake = installFakeFetch();
  render(<InfoScreen />);
});

/** What each guide card was given, in screen order. */
const cards = () =>
  screen.UNSAFE_getAllByType(InfoCard).map(({ props }) => {
    // InfoCard accepts any node as its icon, so the cast is what lets the color be read from the
    // element's props.
    const icon = props.icon as ReactElement<{ color: string }> | undefined;
    return { title: props.title, step: props.step, icon: icon?.type, iconColor: icon?.props.color };
  });

describe('InfoScreen', () => {
  it('shows every text of the guide, with no request of its own', () => {
    // The hero, sign-up, requirements and process wording comes from INFO_TEXTS, so rewording it
    // there needs no change here; the titles of the last three sections are literal and do.
    const texts = [
      ETA_INFO.general.title,
      INFO_TEXTS.heroBadge,
      ETA_INFO.general.description,
      INFO_TEXTS.signupTitle,
      INFO_TEXTS.requirementsHeading,
      INFO_TEXTS.requirementsDescription,
      ...ETA_INFO.requirements.flatMap(({ title, description }) => [title, description]),
      INFO_TEXTS.processHeading,
      INFO_TEXTS.processDescription,
      ...ETA_INFO.process.flatMap(({ title, description }) => [title, description]),
      'Validity Period',
      'Stay Duration',
      'The Kenya ETA is typically valid for:',
      ...ETA_INFO.validity.points,
      'Application Fees',
      'Cost of Application',
      'The fees for Kenya ETA applications are:',
      ...ETA_INFO.fees.points,
      'Important Notes',
      'Travel Advisory',
      ...ETA_INFO.important.points,
    ];
    for (const text of texts) expect(screen.getByText(text)).toBeVisible();
    expect(screen.getByText(INFO_TEXTS.footer)).toBeVisible();
    // The photograph does not count as a request here: its address is handed to Image, not to
    // fetch.
    expect(fake.calls).toEqual([]);
  });

  it('lays out the cards in order: documents with the document icon, numbered steps without one', () => {
    // Shared by the five document cards, which differ only in title. The steps below are the
    // reverse case: a number and no icon.
    const document = { step: undefined, icon: FileText, iconColor: COLORS.primary };
    expect(cards()).toEqual([
      ...['Valid Passport', 'Return Ticket', 'Travel Itinerary', 'Financial Proof', 'Digital Photo'].map((title) => ({
        title,
        ...document,
      })),
      ...[
        'Complete Online Application',
        'Pay the Fee',
        'Application Processing',
        'Receive Approval',
        'Travel to Kenya',
      ].map((title, index) => ({ title, step: index + 1, icon: undefined, iconColor: undefined })),
      { title: 'Stay Duration', step: undefined, icon: Clock, iconColor: COLORS.primary },
      { title: 'Cost of Application', step: undefined, icon: CreditCard, iconColor: COLORS.primary },
      { title: 'Travel Advisory', step: undefined, icon: TriangleAlert, iconColor: COLORS.warning },
    ]);
    // Each number must match a whole text, so digits within the fees or validity points cannot
    // stand in for a step circle.
    ['1', '2', '3', '4', '5'].forEach((number) => expect(screen.getByText(number)).toBeVisible());
  });

  it('gives the travel advisory its points and no description', () => {
    const advisory = screen.UNSAFE_getAllByType(InfoCard).find(({ props }) => props.title === 'Travel Advisory');
    expect(advisory?.props.description).toBeUndefined();
    // If no card had this title, the optional chaining would let the check above pass; this one
    // would fail.
    expect(advisory?.props.points).toEqual(ETA_INFO.important.points);
  });

  it('leaves the validity, fees and notes headers without a description', () => {
    const headers = screen
      .UNSAFE_getAllByType(GuideSectionHeading)
      .map(({ props }) => [props.title, props.description]);
    // Comparing all the pairs at once also fixes the number of sections and their order on the
    // screen.
    expect(headers).toEqual([
      [INFO_TEXTS.requirementsHeading, INFO_TEXTS.requirementsDescription],
      [INFO_TEXTS.processHeading, INFO_TEXTS.processDescription],
      ['Validity Period', undefined],
      ['Application Fees', undefined],
      ['Important Notes', undefined],
    ]);
  });

  it('keeps the hero title and badge, with no message, when the photograph fails to load', () => {
    const photo = screen.UNSAFE_getByType(Image);
    // The address is expected from the settings, not from the guide's data.
    expect(photo.props.source).toEqual({ uri: TEST_SETTINGS.HERO_PHOTO_URL });
    expect(photo.props.resizeMode).toBe('cover');

    // The failure is only simulated: the event is sent straight to the element, and nothing is
    // downloaded.
    fireEvent(photo, 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.getByRole('heading', { name: ETA_INFO.general.title })).toBeVisible();
    expect(screen.getByText(INFO_TEXTS.heroBadge)).toBeVisible();
    expect(screen.queryByText(/offline|error|failed/i)).toBeNull();
  });

  it('draws the hero without a photograph when its address is malformed', () => {
    // Without a scheme this is no absolute address, so the setting is not ok and InfoHero leaves
    // HeroPhoto out while still drawing its overlay and texts.
    changeSetting('HERO_PHOTO_URL', 'photos.test/savannah.jpg');
    // The screen was already drawn with the usual address before the test began, so it has to
    // render again to take up the changed setting.
    screen.rerender(<InfoScreen />);
    // The query form returns null when nothing matches; the get form used in the test above would
    // throw.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByRole('heading', { name: ETA_INFO.general.title })).toBeVisible();
    expect(screen.getByText(INFO_TEXTS.heroBadge)).toBeVisible();
  });
});
