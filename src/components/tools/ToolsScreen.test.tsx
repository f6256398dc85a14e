/*
 * Drives the whole tools screen, panels included, against a fake fetch that is installed anew
 * before each test. The screen opens on the weather panel, which loads at once, so tests usually
 * wait for "Nairobi" before they tap a tool. The first group follows what a switch throws away and
 * what it keeps: panel state goes with the panel, while checklist ticks live in a store outside
 * it. The second group changes the window's size or text scale and checks whether the title sits
 * inside the scroll area.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { TOOLS } from '@/data/tools';
import { checklistStore } from '@/lib/checklist';
import { installFakeFetch, type fakeFetch } from '@/test/fakeFetch';
import { choose, openPicker } from '@/test/picker';
import { ACTIVE_LOOK, INACTIVE_LOOK, selectorLook } from '@/test/selectorLook';

import { ToolsScreen } from './ToolsScreen';

const TOOL_LABELS = ['Weather', 'Currency', 'Eligibility', 'Checklist', 'Emergency'];
/**
 * One answer serves all three cities, because the pattern it is registered under matches any
 * forecast request.
 */
const weatherAnswer = {
  json: { current: { temperature_2m: 21, relative_humidity_2m: 60, weather_code: 0, wind_speed_10m: 8 } },
};

let fake: ReturnType<typeof fakeFetch>;
// A new fake for each test starts the request counts from zero, which the exact counts below rely
// on.
beforeEach(() => {
  fake = installFakeFetch();
  fake.on(/\/v1\/forecast\?/, weatherAnswer);
  fake.on(/\/latest\.json\?/, { json: { rates: { KES: 129.5 } } });
});

const toolButton = (label: string) => screen.getByRole('button', { name: label });
const selectTool = (label: string) => fireEvent.press(toolButton(label));
/**
 * Returns every label whose button reports itself selected, so comparing with a list of one also
 * proves that the other four are not.
 */
const selectedTools = () =>
  TOOL_LABELS.filter((label) => toolButton(label).props.accessibilityState?.selected === true);
/**
 * The icon comes from the TOOLS entry with the same label; a label without an entry there would
 * throw here.
 */
const toolLook = (label: string) =>
  selectorLook(toolButton(label), TOOLS.find((tool) => tool.label === label)!.icon, label);
/**
 * Counts the forecast requests sent so far in the test: a full run makes three, one per city.
 */
const weatherRequests = () => fake.calls.filter((call) => call.url.includes('/v1/forecast')).length;

describe('ToolsScreen', () => {
  it('opens on the weather panel, with only the Weather button active', async () => {
    render(<ToolsScreen />);
    expect(screen.getByText('Travel Tools')).toBeVisible();
    expect(screen.getByText('Essential tools for your Kenya trip')).toBeVisible();
    expect(screen.getByText('Loading weather data...')).toBeVisible();
    expect(selectedTools()).toEqual(['Weather']);
    // Lets the weather run finish inside this test, so that its state updates do not land after
    // the test's end.
    await screen.findByText('Nairobi');
  });

  it.each([
    ['a new screen', undefined, 'Weather', 'Currency'],
    ['a switch to Emergency', 'Emergency', 'Emergency', 'Weather'],
  ])(
    'after %s, draws the active button in the primary look and another in the inactive one',
    async (_, chosen, active, inactive) => {
      render(<ToolsScreen />);
      await screen.findByText('Nairobi');
      // The first row taps nothing and so checks the look a new screen opens with.
      if (chosen) selectTool(chosen);
      expect(toolLook(active)).toEqual(ACTIVE_LOOK);
      expect(toolLook(inactive)).toEqual(INACTIVE_LOOK);
    },
  );

  it('shrinks a label that does not fit its button on its line, rather than breaking or cutting it', async () => {
    render(<ToolsScreen />);
    await screen.findByText('Nairobi');
    for (const label of TOOL_LABELS) {
      expect(within(toolButton(label)).getByText(label).props).toMatchObject({
        numberOfLines: 1,
        adjustsFontSizeToFit: true,
      });
    }
  });

  it.each([
    ['Currency', 'Enter amount'],
    ['Eligibility', 'Tap to select'],
    ['Checklist', 'Travel Documents'],
    ['Emergency', 'Tourist Police'],
  ])('shows only the %s panel once selected', async (label, mark) => {
    render(<ToolsScreen />);
    await screen.findByText('Nairobi');
    selectTool(label);
    expect(selectedTools()).toEqual([label]);
    // "Enter amount" is a placeholder, not a text, so the first query gives null for Currency and
    // the second one finds it. The other marks are found as text.
    expect(screen.queryByText(mark) ?? screen.getByPlaceholderText(mark)).toBeVisible();
    expect(screen.queryByText('Nairobi')).toBeNull();
  });

  // The weather panel is removed and built again, so nothing is kept from the first run: three
  // requests become six.
  it('Weather, Currency, Weather fetches again from the loading state', async () => {
    render(<ToolsScreen />);
    await screen.findByText('Nairobi');
    expect(weatherRequests()).toBe(3);

    selectTool('Currency');
    selectTool('Weather');
    expect(screen.getByText('Loading weather data...')).toBeVisible();
    await screen.findByText('Nairobi');
    expect(weatherRequests()).toBe(6);
  });

  it('tapping the selected tool keeps its panel and starts no fetch', async () => {
    render(<ToolsScreen />);
    await screen.findByText('Nairobi');
    // Choosing the active key again leaves the panel's key unchanged, so React keeps the panel
    // with its state and no new run starts.
    selectTool('Weather');
    expect(screen.getByText('Nairobi')).toBeVisible();
    expect(weatherRequests()).toBe(3);

    selectTool('Currency');
    // The typed amount is a witness for the panel's state: it would be empty if the second tap had
    // rebuilt the panel.
    fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), '50');
    selectTool('Currency');
    expect(screen.getByPlaceholderText('Enter amount').props.value).toBe('50');
  });

  // Both panels are left and entered again, since each holds its own state and the screen keeps
  // nothing but the active tool.
  it('starts a panel afresh: the amount is gone and the eligibility choice is back to "Tap to select"', async () => {
    render(<ToolsScreen />);
    await screen.findByText('Nairobi');
    selectTool('Currency');
    fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), '50');
    selectTool('Eligibility');
    openPicker();
    choose('Ghana');
    expect(screen.getByText('ETA application required but fee is waived.')).toBeVisible();

    selectTool('Currency');
    expect(screen.getByPlaceholderText('Enter amount').props.value).toBe('');
    selectTool('Eligibility');
    expect(screen.getByText('Tap to select')).toBeVisible();
    expect(screen.queryByText('ETA application required but fee is waived.')).toBeNull();
  });

  // Two lifetimes meet here: the ticks belong to checklistStore and outlast the panel, while which
  // categories are open belongs to the panel and is lost with it.
  it('keeps the checklist ticks across a switch, with every category closed again', async () => {
    render(<ToolsScreen />);
    await screen.findByText('Nairobi');
    selectTool('Checklist');
    fireEvent.press(screen.getByRole('button', { name: /^Travel Documents/ }));
    fireEvent.press(screen.getByRole('checkbox', { name: /^Kenya ETA/ }));
    selectTool('Weather');
    await screen.findByText('Nairobi');
    selectTool('Checklist');

    // Closed categories draw no checkbox, so the count "1/4" is what shows the tick until the
    // category is opened again.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByText('1/4')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: /^Travel Documents/ }));
    expect(screen.getByRole('checkbox', { name: /^Kenya ETA/ })).toBeChecked();
    // The checklist outlives this test: leave it unticked.
    fireEvent.press(screen.getByRole('checkbox', { name: /^Kenya ETA/ }));
    // The second item of the first category is the one ticked above; this reads the store itself,
    // not the screen.
    expect(checklistStore.getCategories()[0]?.items[1]?.checked).toBe(false);
  });

  // Nairobi's answer is held back until the weather panel is gone. Cities are asked for one after
  // another, so a run that carried on would send Mombasa's request next and the count would pass
  // 1.
  it('a weather run still going when its panel is removed changes nothing', async () => {
    const nairobi = fake.hold(/latitude=-1\.2921/);
    render(<ToolsScreen />);
    selectTool('Emergency');
    await nairobi.resolve(weatherAnswer);
    await waitFor(() => expect(screen.getByText('Tourist Police')).toBeVisible());
    expect(weatherRequests()).toBe(1);
  });
});

describe('the title and the selector', () => {
  // Taken before any test changes the window, so that each test can put the same size and text
  // scale back.
  const window = Dimensions.get('window');
  // The screen is still drawn when the window comes back: it hears of it, as it would on a phone.
  afterEach(() => act(() => Dimensions.set({ window })));
  // Looks for the title inside the scroll view only. The weather panel does not scroll by itself,
  // so the screen wraps it in the one scroll area this finds.
  const inScrollArea = () =>
    within(screen.UNSAFE_getByType(ScrollView)).queryByRole('heading', { name: 'Travel Tools' }) !== null;

  it.each([
    ['stay over the panel on an ordinary phone', {}, false],
    ['scroll with the panel on a window under 500 high', { height: 480 }, true],
    ['scroll with the panel at large text', { fontScale: 1.3 }, true],
  ])('%s', async (_, change, scrolls) => {
    // Set before the render, so that the first drawing already has the changed window; each row
    // overrides only the fields it names.
    Dimensions.set({ window: { ...window, ...change } });
    render(<ToolsScreen />);
    expect(inScrollArea()).toBe(scrolls);
    expect(screen.getByRole('heading', { name: 'Travel Tools' })).toBeVisible();
    await screen.findByText('Nairobi');
  });
});
