/*
 * Draws InfoCard and GuideSectionHeading on their own and compares what they show with the
 * expected texts. cardRows turns the rendered tree into one array per row, so a single comparison
 * covers which pieces appear, in which order and in which row. The points are also looked up by
 * role, as a list and its items.
 */
import { render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { GuideSectionHeading } from './GuideSectionHeading';
import { InfoCard } from './InfoCard';

const ICON = <View testID="icon" />;

type Node = ReactTestRendererJSON | string;

/** The card's rows, each as the texts (or test ids) it holds, in drawing order; a list's items are rows. */
function cardRows(): string[][] {
  // The cast relies on the component under test drawing a single root element; its children are
  // the rows.
  const card = screen.toJSON() as ReactTestRendererJSON;
  const contents = (node: Node): string[] => {
    if (typeof node === 'string') return [node];
    // A test id stands for everything beneath it, so the icon becomes the one entry 'icon'.
    if (node.props.testID) return [node.props.testID];
    return (node.children ?? []).flatMap(contents);
  };
  // A list is replaced by its items: a header, a paragraph and a list of two points make four
  // rows, not three.
  const rows = (card.children ?? []).flatMap((row) =>
    typeof row !== 'string' && row.props.role === 'list' ? (row.children ?? []) : [row],
  );
  return rows.map((row) =>
    typeof row !== 'string' && row.type === 'View' ? (row.children ?? []).flatMap(contents) : contents(row),
  );
}

describe('InfoCard', () => {
  it('with a step and an icon, shows the number first, then the icon, then the title', () => {
    render(<InfoCard title="Pay the Fee" step={2} icon={ICON} description="By card." />);
    // The step is passed as the number 2, but the rendered tree holds text as strings.
    expect(cardRows()).toEqual([['2', 'icon', 'Pay the Fee'], ['By card.']]);
  });

  it('with neither a step nor an icon, starts its header row with the title', () => {
    render(<InfoCard title="Travel to Kenya" description="Bring the passport." />);
    expect(cardRows()).toEqual([['Travel to Kenya'], ['Bring the passport.']]);
  });

  it('draws one row per point, in order, after the description', () => {
    render(<InfoCard title="Stay Duration" description="Valid for:" points={['One: 3 months', 'Two: 12 months']} />);
    expect(cardRows()).toEqual([['Stay Duration'], ['Valid for:'], ['One: 3 months'], ['Two: 12 months']]);
    // Screen readers hear the points as a list of two.
    const [list] = screen.UNSAFE_getAllByProps({ role: 'list' }).filter((node) => typeof node.type === 'string');
    // A string type marks a host element; without this test the components carrying the same role
    // prop would match as well.
    const items = list!.findAll((node) => typeof node.type === 'string' && node.props.role === 'listitem');
    expect(items.map((item) => within(item).getByText(/months/).props.children)).toEqual([
      'One: 3 months',
      'Two: 12 months',
    ]);
  });

  it.each([
    ['empty points and an empty description', { points: [], description: '' }],
    ['no points and no description', {}],
  ])('with %s, draws the header row alone', (_, inputs) => {
    render(<InfoCard title="Alone" icon={ICON} {...inputs} />);
    // An empty description and a list of length 0 both count as false in the card, so neither a
    // blank paragraph nor a bare list is drawn.
    expect(cardRows()).toEqual([['icon', 'Alone']]);
  });

  it('shows a step of 0 as a number', () => {
    // Only undefined leaves the circle out; a plain truth test on the step would lose 0.
    render(<InfoCard title="Before" step={0} />);
    expect(cardRows()).toEqual([['0', 'Before']]);
  });
});

describe('GuideSectionHeading', () => {
  it.each([
    ['a description', 'Follow these steps:', ['Application Process', 'Follow these steps:']],
    ['an empty description', '', ['Application Process']],
    ['no description', undefined, ['Application Process']],
  ])('with %s', (_, description, texts) => {
    render(<GuideSectionHeading title="Application Process" description={description} />);
    // Title and description are separate rows here, so they are flattened into one list of texts.
    expect(cardRows().flat()).toEqual(texts);
    expect(screen.getByRole('heading', { name: 'Application Process' })).toBeVisible();
  });
});
