/*
 * Tests the leader list against a mocked file request whose answer the test releases by hand. That
 * makes it possible to look at the list before the answer, after it, after a failure and after
 * unmounting. Most tests go through `showWith`, which renders and answers in one step; those about
 * timing use `deferAnswer` directly. Malformed data is fed in on purpose, to pin down which groups
 * and cards survive reading.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { api } from '@/api';

import { LeaderGroupList } from './LeaderGroupList';

// Replaces the whole `api` object, so only this one method exists during the tests.
jest.mock('@/api', () => ({ api: { staticContent: { getStaticContent: jest.fn() } } }));
const getStaticContent = api.staticContent.getStaticContent as unknown as jest.Mock;

interface Deferred {
  resolve(value: unknown): void;
  reject(reason: unknown): void;
}

/**
 * Must be called before the render that makes the request, or the mock would return undefined and
 * the component's `.then` would throw.
 */
function deferAnswer(): Deferred {
  // The promise runs its executor at once, so this is assigned before the function returns; the
  // `!` tells the compiler so.
  let deferred!: Deferred;
  const answer = new Promise((resolve, reject) => {
    deferred = { resolve, reject };
  });
  // Answers queue up in order: the first `deferAnswer` serves the first request, the second serves
  // the next.
  getStaticContent.mockImplementationOnce(() => answer);
  return deferred;
}

const member = (n: number) => ({ img: `https://vel.example/p${n}.jpg`, name: `Name ${n}`, description: `Post ${n}` });
/**
 * Numbering starts at 1, so `members(2)` gives Name 1 and Name 2.
 */
const members = (count: number) => Array.from({ length: count }, (_, i) => member(i + 1));

async function showWith(data: unknown, fontSize = 18) {
  const answer = deferAnswer();
  const view = render(<LeaderGroupList fontSize={fontSize} />);
  // The async `act` lets the component's `then` handler run and its state settle before the view
  // is returned.
  await act(async () => answer.resolve({ status: 200, data }));
  return view;
}

/**
 * The `query` form gives an empty list when there are no titles, where `getAll` would throw. The
 * `-title` ending keeps the group containers, whose IDs start the same way, out of the match.
 */
const titles = () => screen.queryAllByTestId(/^leader-group-\d+-title$/).map((node) => node.props.children);
const rowsOf = (group: number) => within(screen.getByTestId(`leader-group-${group}`)).queryAllByTestId('member-row');

let log: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  // A reset, not just a clear: it also drops queued answers that a test left unused, so they can't
  // reach the next one.
  getStaticContent.mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spied on without being silenced, so errors still print while the tests count them.
  error = jest.spyOn(console, 'error');
});
afterEach(() => {
  log.mockRestore();
  error.mockRestore();
});

describe('LeaderGroupList', () => {
  it('draws nothing until the file arrives, then every group in list order, logging the data as one line', async () => {
    const answer = deferAnswer();
    render(<LeaderGroupList fontSize={18} />);
    expect(getStaticContent).toHaveBeenCalledTimes(1);
    expect(getStaticContent).toHaveBeenCalledWith('OrlaniaPoliticalSystem.json');
    // Null output means that not even an empty container is drawn while waiting.
    expect(screen.toJSON()).toBeNull();

    const data = [
      { title: 'Bộ Chính trị', members: members(2) },
      { title: 'Ban Bí thư', members: members(1) },
    ];
    await act(async () => answer.resolve({ status: 200, data }));

    // The data is logged as it arrived, before any group or member is filtered out.
    expect(log).toHaveBeenCalledWith(JSON.stringify(data));
    expect(titles()).toEqual(['Bộ Chính trị', 'Ban Bí thư']);
    const first = within(screen.getByTestId('leader-member-0-0'));
    expect(first.getByText('Đồng chí')).toBeTruthy();
    expect(first.getByText('Name 1')).toBeTruthy();
    expect(first.getByText('Post 1')).toBeTruthy();
  });

  // Anything but a list gives no groups. In the last case, the entry without a title, the text,
  // the null and the numeric title 7 are all dropped, leaving `Kept`, which has no members and
  // still shows.
  it.each([
    ['a single record', { title: 'Alone', members: [] }, []],
    ['text', 'not json', []],
    ['null', null, []],
    ['an empty list', [], []],
    ['entries without a text title', [{ members: members(1) }, 'x', null, { title: 7 }, { title: 'Kept' }], ['Kept']],
  ])('keeps only the titled groups of %s', async (_name, data, expected) => {
    await showWith(data);
    expect(titles()).toEqual(expected);
  });

  // A group keeps its title however bad its members are. In the last case, null and `x` are not
  // records, one `img` is a number and one is absent, so only members 1 and 3 get cards: 2.
  it.each([
    ['absent', undefined, 0],
    ['not a list', { 0: member(1) }, 0],
    ['empty', [], 0],
    ['partly broken', [member(1), null, 'x', { ...member(2), img: 3 }, { name: 'N', description: 'D' }, member(3)], 2],
  ])('draws only the whole cards of a group whose members are %s', async (_name, groupMembers, cards) => {
    await showWith([{ title: 'G', members: groupMembers }]);
    expect(titles()).toEqual(['G']);
    expect(screen.queryAllByTestId(/^leader-member-0-\d+$/)).toHaveLength(cards);
  });

  it('draws five members as three rows, the fifth alone in the left half', async () => {
    await showWith([{ title: 'G', members: members(5) }]);
    const rows = rowsOf(0);
    expect(rows).toHaveLength(3);
    const columns = rows.map((row) => within(row).queryAllByTestId('member-column').length);
    // Five members fill two rows of two and leave one over. The empty column beside the fifth
    // holds the right half open, so the card is not stretched or centred.
    expect(columns).toEqual([2, 2, 1]);
    expect(within(rows[2]).getByText('Name 5')).toBeTruthy();
    expect(within(rows[2]).getByTestId('member-column-empty')).toBeTruthy();
    expect(rows[2]).toHaveStyle({ flexDirection: 'row', padding: 20 });
  });

  it('shows and hides every group at once with a tap on any title', async () => {
    await showWith([
      { title: 'A', members: members(2) },
      { title: 'B', members: members(3) },
    ]);
    // Two members make one row and three make two, so 3 rows in all.
    expect(screen.getAllByTestId('member-row')).toHaveLength(3);

    // Pressing B closes A as well, and pressing A then opens both: there is one flag for the list,
    // not one for each group.
    fireEvent.press(screen.getByTestId('leader-group-1-title'));
    expect(screen.queryAllByTestId('member-row')).toHaveLength(0);
    expect(titles()).toEqual(['A', 'B']);

    fireEvent.press(screen.getByTestId('leader-group-0-title'));
    expect(screen.getAllByTestId('member-row')).toHaveLength(3);
    // Hiding the cards doesn't unmount the list, so showing them again needs no second request.
    expect(getStaticContent).toHaveBeenCalledTimes(1);
  });

  it('tells a screen reader whether the titles have the cards open, and reads each card as one', async () => {
    await showWith([{ title: 'A', members: members(1) }]);
    const title = screen.getByRole('button', { name: 'A' });
    expect(title).toBeExpanded();
    // The label joins the card's three texts in the order they are drawn, so a screen reader
    // speaks one sentence instead of three pieces.
    expect(screen.getByTestId('leader-member-0-0').props.accessibilityLabel).toBe('Đồng chí Name 1, Post 1');
    fireEvent.press(title);
    expect(title).toBeCollapsed();
  });

  // Sizes are offsets from the chosen one: at 15, titles are 15 + 1 = 16, labels and descriptions
  // 15 - 2 = 13, names 15 - 1 = 14.
  it.each([
    [15, 16, 13, 14],
    [23, 24, 21, 22],
  ])('at text size %i draws titles at %i, labels and descriptions at %i, names at %i', async (f, title, small, name) => {
    await showWith([{ title: 'G', members: [member(1)] }], f);
    expect(screen.getByTestId('leader-group-0-title')).toHaveStyle({
      fontSize: title,
      fontWeight: 'bold',
      color: '#3399CC',
      textAlign: 'center',
    });
    expect(screen.getByTestId('member-card-label')).toHaveStyle({ fontSize: small, textAlign: 'center' });
    expect(screen.getByTestId('member-card-name')).toHaveStyle({ fontSize: name, fontWeight: 'bold', textAlign: 'center' });
    expect(screen.getByTestId('member-card-description')).toHaveStyle({ fontSize: small, textAlign: 'center' });
  });

  it('redraws at a new text size without asking for the file again', async () => {
    const view = await showWith([{ title: 'G', members: [member(1)] }], 18);
    // A rerender keeps the same component instance, and its effect has no dependencies, so only
    // the sizes change: 23 gives 24 for titles and 22 for names.
    view.rerender(<LeaderGroupList fontSize={23} />);
    expect(screen.getByTestId('leader-group-0-title')).toHaveStyle({ fontSize: 24 });
    expect(screen.getByTestId('member-card-name')).toHaveStyle({ fontSize: 22 });
    expect(getStaticContent).toHaveBeenCalledTimes(1);
  });

  it('stretches a photo from a web address into its box and leaves the box empty for any other address', async () => {
    // Both `img` values are strings, so both members pass reading and get a card; the address is
    // judged only when the portrait is drawn.
    await showWith([{ title: 'G', members: [member(1), { ...member(2), img: 'javascript:alert(1)' }] }]);
    const [good, bad] = screen.getAllByTestId('member-portrait');
    expect(good).toHaveStyle({ width: 120, height: 170, alignSelf: 'center' });
    const image = within(good).getByTestId('member-portrait-image');
    expect(image.props.contentFit).toBe('fill');
    // `flat` lets the check accept the source either as a single object or as a list.
    expect([image.props.source].flat()).toEqual([{ uri: 'https://vel.example/p1.jpg' }]);
    expect(bad).toHaveStyle({ width: 120, height: 170 });
    expect(within(bad).queryByTestId('member-portrait-image')).toBeNull();
  });

  it('leaves nothing and says nothing when the request fails', async () => {
    const answer = deferAnswer();
    render(<LeaderGroupList fontSize={18} />);
    await act(async () => answer.reject(new Error('Request failed with status code 404')));
    expect(screen.toJSON()).toBeNull();
    // The component handles the rejection itself, so the failure leaves no trace on screen or in
    // the error log.
    expect(error).not.toHaveBeenCalled();
  });

  it('still logs a late answer after the visit ended, and changes nothing else', async () => {
    const answer = deferAnswer();
    const view = render(<LeaderGroupList fontSize={18} />);
    // Unmounting doesn't cancel the request. The handler logs first and only then checks whether
    // the list is still mounted, so the log line appears but no state is set.
    view.unmount();
    const data = [{ title: 'Late', members: members(1) }];
    await act(async () => answer.resolve({ status: 200, data }));
    expect(log).toHaveBeenCalledWith(JSON.stringify(data));
    expect(error).not.toHaveBeenCalled();
  });

  it('asks again on the next visit and shows only that visit’s answer', async () => {
    const first = deferAnswer();
    // The two renders are separate instances with their own refs, so the second one makes its own
    // request, and the first answer can only reach the instance that is gone.
    render(<LeaderGroupList fontSize={18} />).unmount();
    const second = deferAnswer();
    render(<LeaderGroupList fontSize={18} />);
    expect(getStaticContent).toHaveBeenCalledTimes(2);
    // These answers have no `status`, which is enough because the component reads only `data`.
    await act(async () => first.resolve({ data: [{ title: 'Old', members: [] }] }));
    expect(titles()).toEqual([]);
    await act(async () => second.resolve({ data: [{ title: 'New', members: [] }] }));
    expect(titles()).toEqual(['New']);
  });
});
