import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PagedList } from './PagedList';

type Item = { id: number };

const onEndReached = jest.fn();
const rows = (...ids: number[]): Item[] => ids.map((id) => ({ id }));

function draw(items: Item[], shown: boolean, loadingMore = false) {
  return (
    <PagedList
      items={items}
      renderItem={({ item }) => <Text>{`Row ${item.id}`}</Text>}
      loadingMore={loadingMore}
      onRefresh={() => undefined}
      onEndReached={onEndReached}
      endThreshold={0.5}
      shown={shown}
      testID="list"
    />
  );
}

const list = () => screen.getByTestId('list');
const listReportsEnd = () => act(async () => fireEvent(list(), 'onEndReached'));
/** A reader's scroll to `offset` in a list 800 high holding 1700 of content: within half a screen of the end from 500 on. */
const scrollTo = (offset: number) =>
  act(async () =>
    fireEvent.scroll(list(), {
      nativeEvent: { contentOffset: { y: offset }, contentSize: { height: 1700 }, layoutMeasurement: { height: 800 } },
    }),
  );

beforeEach(() => onEndReached.mockClear());

it('asks for nothing while hidden, and once shown asks at the reader\'s next scroll toward the end', async () => {
  const items = rows(1, 2);
  const view = render(draw(items, false));
  await listReportsEnd();
  await scrollTo(900);
  expect(onEndReached).not.toHaveBeenCalled();

  // The list does not report the same length twice: the scroll has to stand in for it.
  view.rerender(draw(items, true));
  await scrollTo(600);
  expect(onEndReached).not.toHaveBeenCalled();
  await scrollTo(900);
  expect(onEndReached).toHaveBeenCalledTimes(1);
});

it('after a page that added nothing, waits for a scroll toward the end that is not made while a page is on its way', async () => {
  const view = render(draw(rows(1, 2), true));
  await listReportsEnd();
  view.rerender(draw(rows(2, 1), true));
  await listReportsEnd();
  expect(onEndReached).toHaveBeenCalledTimes(1);

  view.rerender(draw(rows(2, 1), true, true));
  await scrollTo(800);
  expect(onEndReached).toHaveBeenCalledTimes(1);
  view.rerender(draw(rows(2, 1), true));
  await scrollTo(900);
  expect(onEndReached).toHaveBeenCalledTimes(2);
  // A list coming to rest tells its last place once more; that is no further scroll.
  await scrollTo(900);
  expect(onEndReached).toHaveBeenCalledTimes(2);
});

it.each([
  ['a request that changed nothing (it failed)', (items: Item[]) => items],
  ['a page that added items', (items: Item[]) => [...items, { id: 3 }]],
])('passes the next end report on after %s', async (_name, next) => {
  const items = rows(1, 2);
  const view = render(draw(items, true));
  await listReportsEnd();
  view.rerender(draw(next(items), true));
  await listReportsEnd();
  expect(onEndReached).toHaveBeenCalledTimes(2);
});
