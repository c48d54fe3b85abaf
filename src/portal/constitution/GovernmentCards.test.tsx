/*
 * Renders GovernmentCards with the static-content request and the page opener replaced by mocks,
 * so no test touches the network or leaves the app. A request stays open in `pending` until
 * `answer` or `fail` settles it, which lets a test choose the order of arrival and look at the
 * screen in between. A test therefore renders first, settles files next, and then reads groups,
 * rows and cards through their test IDs. The cases cover order, row layout, bad data, failures,
 * taps, accessibility, text size and repeat visits.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { api } from '@/api';
import { openOutsidePage } from '@/common/openOutsidePage';

import { GovernmentCards } from './GovernmentCards';

// Jest hoists these mock calls above the imports, so the component and the test receive the same
// `jest.fn`.
jest.mock('@/api', () => ({ api: { staticContent: { getStaticContent: jest.fn() } } }));
jest.mock('@/common/openOutsidePage', () => ({ openOutsidePage: jest.fn(async () => undefined) }));

const getStaticContent = api.staticContent.getStaticContent as unknown as jest.Mock;
const openPage = openOutsidePage as jest.MockedFunction<typeof openOutsidePage>;

type Group = 'PrimeMinister' | 'VicePrimeMinister' | 'Minister';

interface Deferred {
  resolve(value: unknown): void;
  reject(reason: unknown): void;
}

/** Every request waits until the test answers it, by file. */
let pending: Record<string, Deferred>;
beforeEach(() => {
  pending = {};
  // `mockReset` drops the implementation along with the recorded calls, so the deferred
  // implementation has to be installed again after it.
  getStaticContent.mockReset();
  getStaticContent.mockImplementation(
    (name: string) =>
      new Promise((resolve, reject) => {
        // A promise executor runs synchronously, so the entry exists as soon as the component has
        // asked. A second request for the same file replaces the first one's entry.
        pending[name] = { resolve, reject };
      }),
  );
  // `mockClear` forgets the calls but keeps the async implementation given in the mock factory.
  openPage.mockClear();
});

/**
 * `n` counts from 1 while card test IDs count from 0, so `entry(group, 1)` is drawn as card 0.
 */
const entry = (group: Group, n: number) => ({
  url: `https://vel.example/${group}/${n}`,
  img: `https://vel.example/${group}/${n}.jpg`,
  title: `${group} title ${n}`,
  name: `${group} name ${n}`,
});
const entries = (group: Group, count: number) => Array.from({ length: count }, (_, i) => entry(group, i + 1));

/**
 * The component must have been rendered first, or there is no pending entry and this throws. The
 * async `act` lets the promise callback and its state update finish before the test goes on.
 */
async function answer(group: Group, data: unknown) {
  await act(async () => pending[`${group}.json`].resolve({ status: 200, data }));
}

async function fail(group: Group) {
  await act(async () => pending[`${group}.json`].reject(new Error('Request failed with status code 404')));
}

/**
 * Returns the groups in the order they stand in the tree, and an empty array instead of an error
 * when none is drawn.
 */
const shownGroups = () =>
  screen.queryAllByTestId(/^government-group-/).map((node) => String(node.props.testID).replace('government-group-', ''));
const rowsOf = (group: Group) => within(screen.getByTestId(`government-group-${group}`)).getAllByTestId('member-row');
/**
 * `emptyHalf` is true for exactly one filler column; none or two would both give false.
 */
const rowShape = (row: ReturnType<typeof rowsOf>[number]) => ({
  cards: within(row).queryAllByTestId('member-column').length,
  emptyHalf: within(row).queryAllByTestId('member-column-empty').length === 1,
});

let error: jest.SpyInstance;
// The spy still passes messages through to the real console; it only records them, so a test can
// require that nothing was logged.
beforeEach(() => {
  error = jest.spyOn(console, 'error');
});
afterEach(() => error.mockRestore());

describe('GovernmentCards', () => {
  it('shows the heading alone, with the three files already asked for together and in order', () => {
    render(<GovernmentCards fontSize={18} />);
    expect(getStaticContent.mock.calls).toEqual([['PrimeMinister.json'], ['VicePrimeMinister.json'], ['Minister.json']]);
    expect(screen.getByTestId('government-heading').props.children).toEqual(['VELMORA ORLANIA ĐƯƠNG NHIỆM', '\n']);
    expect(shownGroups()).toEqual([]);
  });

  // Each case is wrapped in one more array, because `it.each` spreads a row into arguments and the
  // test wants the whole arrival order as one.
  it.each([
    [['Minister', 'PrimeMinister', 'VicePrimeMinister']],
    [['VicePrimeMinister', 'Minister', 'PrimeMinister']],
    [['PrimeMinister', 'VicePrimeMinister', 'Minister']],
  ] as Group[][][])('keeps the groups in their order when the answers come %j', async (arrival) => {
    render(<GovernmentCards fontSize={18} />);
    for (const group of arrival) await answer(group, entries(group, 2));
    expect(shownGroups()).toEqual(['PrimeMinister', 'VicePrimeMinister', 'Minister']);
    // In the first case Minister arrives first, so its second card is still there only if the
    // later answers were merged into the state and did not replace it.
    expect(screen.getByTestId('government-card-Minister-1')).toBeTruthy();
  });

  // Members stand two to a row. Five ministers give rows of 2, 2 and 1, the last with an empty
  // half, while a lone PrimeMinister gets no filler because its group uses `full`.
  it.each([
    ['PrimeMinister', 1, [{ cards: 1, emptyHalf: false }]],
    ['VicePrimeMinister', 3, [{ cards: 2, emptyHalf: false }, { cards: 1, emptyHalf: true }]],
    ['Minister', 4, [{ cards: 2, emptyHalf: false }, { cards: 2, emptyHalf: false }]],
    ['Minister', 5, [{ cards: 2, emptyHalf: false }, { cards: 2, emptyHalf: false }, { cards: 1, emptyHalf: true }]],
  ] as [Group, number, ReturnType<typeof rowShape>[]][])('lays out %s of %i as its rows', async (group, count, rows) => {
    render(<GovernmentCards fontSize={18} />);
    await answer(group, entries(group, count));
    expect(rowsOf(group).map(rowShape)).toEqual(rows);
    const last = rowsOf(group)[rows.length - 1];
    expect(within(last).getByText(`${group} name ${count}`)).toBeTruthy();
    expect(last).toHaveStyle({ flexDirection: 'row', padding: 20 });
  });

  it.each([
    ['VicePrimeMinister', ['PrimeMinister', 'Minister']],
    ['PrimeMinister', ['VicePrimeMinister', 'Minister']],
  ] as [Group, Group[]][])('leaves out %s when its file fails, with no message', async (failing, shown) => {
    render(<GovernmentCards fontSize={18} />);
    await fail(failing);
    for (const group of shown) await answer(group, entries(group, 1));
    expect(shownGroups()).toEqual(shown);
    expect(error).not.toHaveBeenCalled();
  });

  it('shows the heading alone when every file fails', async () => {
    render(<GovernmentCards fontSize={18} />);
    for (const group of ['PrimeMinister', 'VicePrimeMinister', 'Minister'] as Group[]) await fail(group);
    expect(shownGroups()).toEqual([]);
    expect(screen.getByTestId('government-heading')).toBeTruthy();
    // Still three calls after three failures: a failed file is not requested again.
    expect(getStaticContent).toHaveBeenCalledTimes(3);
  });

  // The last case holds eight items, seven of which are dropped for not being a record or for a
  // field that is not a string. The one left is drawn as a single card.
  it.each([
    ['a single record', entry('Minister', 1), 0],
    ['text', '<html>', 0],
    ['null', null, 0],
    ['an empty list', [], 0],
    [
      'entries missing or mistyping a field',
      [
        null,
        'x',
        [entry('Minister', 9)],
        { ...entry('Minister', 2), url: undefined },
        { ...entry('Minister', 3), img: 3 },
        { ...entry('Minister', 4), title: null },
        { ...entry('Minister', 5), name: { text: 'N' } },
        entry('Minister', 6),
      ],
      1,
    ],
  ])('draws only whole entries of %s', async (_name, data, cards) => {
    render(<GovernmentCards fontSize={18} />);
    await answer('Minister', data);
    // A good answer after the bad one shows that the other group still draws.
    await answer('PrimeMinister', entries('PrimeMinister', 1));
    expect(screen.queryAllByTestId(/^government-card-Minister-\d+$/)).toHaveLength(cards);
    expect(screen.getByTestId('government-card-PrimeMinister-0')).toBeTruthy();
  });

  it('opens a card’s page with the system when the card is tapped', async () => {
    render(<GovernmentCards fontSize={18} />);
    await answer('PrimeMinister', entries('PrimeMinister', 1));
    const card = screen.getByTestId('government-card-PrimeMinister-0');
    expect(within(card).getByTestId('member-portrait')).toBeTruthy();
    expect(within(card).getByText('PrimeMinister title 1')).toBeTruthy();
    expect(within(card).getByText('PrimeMinister name 1')).toBeTruthy();
    fireEvent.press(card);
    expect(openPage.mock.calls).toEqual([['https://vel.example/PrimeMinister/1']]);
  });

  it('names each card by the post and then the person, a link in a group of that name', async () => {
    render(<GovernmentCards fontSize={18} />);
    await answer('VicePrimeMinister', entries('VicePrimeMinister', 2));
    // Keeping only string types selects host elements; a composite component passing the same
    // `role` down would otherwise be counted as well.
    const groups = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'group');
    expect(groups.map((group) => group.props.accessibilityLabel)).toEqual([
      'VicePrimeMinister title 1, VicePrimeMinister name 1',
      'VicePrimeMinister title 2, VicePrimeMinister name 2',
    ]);
    expect(screen.getAllByRole('link').map((card) => card.props.testID)).toEqual([
      'government-card-VicePrimeMinister-0',
      'government-card-VicePrimeMinister-1',
    ]);
    expect(screen.getByRole('header', { name: 'VELMORA ORLANIA ĐƯƠNG NHIỆM\n' })).toBe(screen.getByTestId('government-heading'));
  });

  // The opener refuses anything but a web address with its alert; the card hands it over as it came.
  it.each([[''], ['javascript:alert(1)'], ['intent://x#Intent;end']])(
    'still shows a card whose address is %j and hands that address to the opener',
    async (url) => {
      render(<GovernmentCards fontSize={18} />);
      // `url` comes after the spread so that it overrides the entry's own. `readMember` checks
      // only that it is a string, so the card is kept.
      await answer('Minister', [{ ...entry('Minister', 1), url }]);
      fireEvent.press(screen.getByTestId('government-card-Minister-0'));
      expect(openPage.mock.calls).toEqual([[url]]);
      expect(screen.getByTestId('government-card-Minister-0')).toBeTruthy();
    },
  );

  it('stretches each portrait into its 120 by 170 box', async () => {
    render(<GovernmentCards fontSize={18} />);
    await answer('PrimeMinister', entries('PrimeMinister', 1));
    const box = screen.getByTestId('member-portrait');
    expect(box).toHaveStyle({ width: 120, height: 170, alignSelf: 'center' });
    const image = within(box).getByTestId('member-portrait-image');
    expect(image.props.contentFit).toBe('fill');
    // `flat` lets the check accept the source as a single object or as a one-element array.
    expect([image.props.source].flat()).toEqual([{ uri: 'https://vel.example/PrimeMinister/1.jpg' }]);
  });

  // The heading is the text size plus 3 and the card text is the size minus 2: 18 gives 21 and 16.
  it.each([
    [15, 18, 13],
    [18, 21, 16],
    [23, 26, 21],
  ])('at text size %i draws the heading at %i and titles and names at %i', async (f, heading, card) => {
    render(<GovernmentCards fontSize={f} />);
    await answer('VicePrimeMinister', entries('VicePrimeMinister', 1));
    expect(screen.getByTestId('government-heading')).toHaveStyle({ fontSize: heading, fontWeight: 'bold', textAlign: 'center' });
    expect(screen.getByTestId('government-card-title')).toHaveStyle({ fontSize: card, fontWeight: 'bold', textAlign: 'center' });
    expect(screen.getByTestId('government-card-name')).toHaveStyle({ fontSize: card, textAlign: 'center' });
    expect(screen.getByTestId('government-card-name')).not.toHaveStyle({ fontWeight: 'bold' });
  });

  it('redraws at a new text size without asking again', async () => {
    const view = render(<GovernmentCards fontSize={18} />);
    await answer('Minister', entries('Minister', 1));
    // `rerender` keeps the same instance, so its lists and its `requested` ref survive and the
    // effect does not run again.
    view.rerender(<GovernmentCards fontSize={23} />);
    expect(screen.getByTestId('government-heading')).toHaveStyle({ fontSize: 26 });
    expect(screen.getByTestId('government-card-name')).toHaveStyle({ fontSize: 21 });
    expect(getStaticContent).toHaveBeenCalledTimes(3);
  });

  it('takes answers that come after the visit ended without an error', async () => {
    const view = render(<GovernmentCards fontSize={18} />);
    // Unmounting clears the `mounted` ref, so later answers return before setting state; the
    // rejection handler does nothing either way.
    view.unmount();
    await answer('PrimeMinister', entries('PrimeMinister', 1));
    await fail('VicePrimeMinister');
    await answer('Minister', entries('Minister', 2));
    expect(error).not.toHaveBeenCalled();
  });

  it('asks again on the next visit and draws only that visit’s answers', async () => {
    render(<GovernmentCards fontSize={18} />).unmount();
    // The copy must be taken before the second render, whose requests overwrite the same file
    // names in `pending`.
    const firstVisit = { ...pending };
    render(<GovernmentCards fontSize={18} />);
    expect(getStaticContent).toHaveBeenCalledTimes(6);
    // The late answer carries two ministers and the current visit's carries one, so the final
    // count of one shows which was drawn. The refs belong to an instance, so the old visit's stays
    // false after the new one mounts.
    await act(async () => firstVisit['Minister.json'].resolve({ data: entries('Minister', 2) }));
    expect(shownGroups()).toEqual([]);
    await answer('Minister', entries('Minister', 1));
    expect(screen.queryAllByTestId(/^government-card-Minister-\d+$/)).toHaveLength(1);
  });
});
