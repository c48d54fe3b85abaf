/*
 * Draws ZoneList alone over four fixed items and presses its hero and rows by testID. The third
 * item has an object for an id, which makes it the one that must not open. Handlers are passed in
 * per test, so the checks see which item reached which handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { StoryListItem } from '@/api/types';

import { ZoneList, type ZoneListProps } from './ZoneList';

/**
 * The cast lets a test give an id of a type that StoryListItem does not allow.
 */
const story = (id: unknown, title: string): StoryListItem =>
  ({ id, title, tag: 'thời sự', date: '07:16 24/12/2026', thumbnail: '', summary: '' }) as StoryListItem;

const items = [story(1, 'Tin đầu'), story(2, 'Tin hai'), story({ bad: true }, 'Tin không mở được'), story(4, 'Tin bốn')];

/**
 * The given props are spread last, so a test names only what it changes.
 */
function draw(props: Partial<ZoneListProps>) {
  return (
    <ZoneList
      items={items}
      fontSize={18}
      loadingMore={false}
      shown
      listRef={{ current: null }}
      rowImage={(thumbnail) => thumbnail}
      heroFit="cover"
      onRefresh={jest.fn()}
      onEndReached={jest.fn()}
      onRowTap={jest.fn()}
      onItemPress={jest.fn()}
      onThumbnailPress={jest.fn()}
      testID="zone"
      {...props}
    />
  );
}

describe('ZoneList', () => {
  it('opens a row with its own item, and a row whose id cannot be opened is a disabled control', () => {
    const onRowTap = jest.fn();
    const onItemPress = jest.fn();
    render(draw({ onRowTap, onItemPress }));

    fireEvent.press(screen.getByTestId('zone-row-1-text'));
    // Row 1 is items[1], since the hero takes index 0; a row calls both handlers with the same
    // item.
    expect(onRowTap).toHaveBeenCalledWith(items[1]);
    expect(onItemPress).toHaveBeenCalledWith(items[1]);

    const closed = screen.getByTestId('zone-row-2-text');
    expect(closed.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(closed);
    // The one call is from the first press; the disabled row added none.
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the hero', 'zone-hero', 0],
    ['a row', 'zone-row-3-text', 3],
  ])('opens %s through the handler of the latest render', (_what, testID, index) => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(draw({ onItemPress: first }));
    // A page load or a tab change redraws the host with fresh handlers and the same items.
    view.rerender(draw({ onItemPress: latest, loadingMore: true }));

    fireEvent.press(screen.getByTestId(testID));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(items[index]);
  });
});
