/*
 * Renders the home route before each test and checks the guide it shows: its texts, its cards and
 * section headers, and its hero when the photo fails. Texts are looked up in the drawn output,
 * while the order of cards and the missing descriptions are read from component props. The fake
 * fetch goes in before the render, so a request made on mounting would be recorded. A second group
 * checks that the guide's data is frozen.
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
import HomeScreen from '@/routes/(tabs)/index';
import { installFakeFetch } from '@/test/fakeFetch';

import { InfoCard } from './InfoCard';
import { SectionHeader } from './SectionHeader';

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  fake = installFakeFetch();
  render(<HomeScreen />);
});

/** What each guide card was given, in screen order. */
const cards = () =>
  screen.UNSAFE_getAllByType(InfoCard).map(({ props }) => {
    const icon = props.icon as ReactElement<{ color: string }> | undefined;
    // An element's type is the component itself, so it can be compared by identity with an
    // imported icon such as Clock. A card without an icon gives undefined for both type and color.
    return { title: props.title, step: props.step, icon: icon?.type, iconColor: icon?.props.color };
  });

describe('HomeScreen', () => {
  it('shows every text of the guide, with no request of its own', () => {
    const texts = [
      ETA_INFO.general.title,
      'Accurate Information',
      ETA_INFO.general.description,
      'Stay Updated',
      'Required Documents',
      'The following documents are necessary for your Kenya ETA application:',
      ...ETA_INFO.requirements.flatMap(({ title, description }) => [title, description]),
      'Application Process',
      'Follow these steps to obtain your Kenya ETA:',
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
    // getByText throws unless exactly one element matches, so each of these strings must also be
    // the only one of its kind on the screen.
    for (const text of texts) expect(screen.getByText(text)).toBeVisible();
    // A plain string would have to equal the whole text; the pattern finds the phrase within a
    // longer one.
    expect(screen.getByText(/official Kenya eVisa website/)).toBeVisible();
    expect(fake.calls).toEqual([]);
  });

  it('lays out the cards in order: documents with the document icon, numbered steps without one', () => {
    const document = { step: undefined, icon: FileText, iconColor: COLORS.primary };
    // The whole array is compared, so an added, missing or moved card fails. Steps count from 1:
    // 'Travel to Kenya', at index 4, is step 5.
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
    // The step props were checked above; this checks that the numbers are drawn. A digit inside a
    // longer text does not match.
    ['1', '2', '3', '4', '5'].forEach((number) => expect(screen.getByText(number)).toBeVisible());
  });

  it('gives the travel advisory its points and no description', () => {
    const advisory = screen.UNSAFE_getAllByType(InfoCard).find(({ props }) => props.title === 'Travel Advisory');
    expect(advisory?.props.description).toBeUndefined();
    // This also proves the card was found: without it, the description above would be undefined
    // too.
    expect(advisory?.props.points).toEqual(ETA_INFO.important.points);
  });

  it('leaves the validity, fees and notes headers without a description', () => {
    const headers = screen.UNSAFE_getAllByType(SectionHeader).map(({ props }) => [props.title, props.description]);
    expect(headers).toEqual([
      ['Required Documents', 'The following documents are necessary for your Kenya ETA application:'],
      ['Application Process', 'Follow these steps to obtain your Kenya ETA:'],
      ['Validity Period', undefined],
      ['Application Fees', undefined],
      ['Important Notes', undefined],
    ]);
  });

  it('keeps the hero title and badge, with no message, when the photograph fails to load', () => {
    // Throws if there is more than one Image, so the hero's photograph has to be the only one on
    // the screen.
    const photo = screen.UNSAFE_getByType(Image);
    expect(photo.props.source).toEqual({ uri: ETA_INFO.general.imageUrl });
    expect(photo.props.resizeMode).toBe('cover');

    // fireEvent calls an onError handler if it finds one and otherwise does nothing; the checks
    // below must hold in both cases.
    fireEvent(photo, 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.getByRole('heading', { name: ETA_INFO.general.title })).toBeVisible();
    expect(screen.getByText('Accurate Information')).toBeVisible();
    // Absence needs queryByText, which returns null where getByText would throw. The pattern
    // includes 'offline', the message carried by the event.
    expect(screen.queryByText(/offline|error|failed/i)).toBeNull();
  });
});

describe('ETA_INFO', () => {
  it('is frozen through its lists and their entries', () => {
    // Object.isFrozen looks at one level only, so a list, an entry and a nested list of points are
    // asked separately.
    expect(Object.isFrozen(ETA_INFO)).toBe(true);
    expect(Object.isFrozen(ETA_INFO.requirements)).toBe(true);
    expect(Object.isFrozen(ETA_INFO.process[0])).toBe(true);
    expect(Object.isFrozen(ETA_INFO.important.points)).toBe(true);
  });
});
