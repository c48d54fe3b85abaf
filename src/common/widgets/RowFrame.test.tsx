/*
 * Checks which parts of a row can be pressed and what a screen reader says for them. The cases
 * vary the names and the thumbnail's handler around one default row, then compare the enabled
 * touch areas in tree order, thumbnail before label. Names come from an explicit label, or else
 * from the texts drawn inside.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RowFrame, type RowFrameProps } from './RowFrame';

const thumbnail = { source: 'https://img.example/t.jpg', width: 90, height: 90 };

/**
 * The defaults leave out the name and the thumbnail's handler, so a row has a pressable thumbnail
 * only when a test asks for one.
 */
function renderRow(props: Partial<RowFrameProps>) {
  render(
    <RowFrame
      thumbnail={thumbnail}
      borderTopWidth={7}
      thumbnailAlign="center"
      labelSpace={{ top: 10, left: 10 }}
      onLabelPress={jest.fn()}
      testID="row"
      {...props}
    >
      <Text>Địa lý</Text>
      <Text>THỜI SỰ</Text>
    </RowFrame>,
  );
}

type Host = ReturnType<typeof screen.getByTestId>;

/** The texts drawn inside an element, as a screen reader joins them when the element has no name of its own. */
const textsIn = (node: Host | string): string[] =>
  typeof node === 'string' ? [node] : (node.children as (Host | string)[]).flatMap(textsIn);

/** Every touch area drawn that a press sets off, as a screen reader meets it. */
const touchAreas = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onClick === 'function' && !node.props.accessibilityState?.disabled,
  ).map((node) => ({ role: node.props.accessibilityRole, name: node.props.accessibilityLabel ?? textsIn(node).join(' ') }));

describe('RowFrame', () => {
  // A thumbnail's own name wins over the row's name, which wins over the joined child texts. The
  // label area carries no explicit name, so it reads as both texts in every case.
  it.each([
    [
      'opens the same from both areas',
      { name: 'Địa lý', onThumbnailPress: jest.fn() },
      [
        { role: 'button', name: 'Địa lý' },
        { role: 'button', name: 'Địa lý THỜI SỰ' },
      ],
    ],
    [
      'opens something else from its thumbnail',
      { name: 'Địa lý', thumbnailName: 'Xem ảnh: Địa lý', onThumbnailPress: jest.fn() },
      [
        { role: 'button', name: 'Xem ảnh: Địa lý' },
        { role: 'button', name: 'Địa lý THỜI SỰ' },
      ],
    ],
    ['has a thumbnail that opens nothing', { name: 'Địa lý' }, [{ role: 'button', name: 'Địa lý THỜI SỰ' }]],
    [
      'was given no name',
      { onThumbnailPress: jest.fn() },
      [
        { role: 'button', name: 'Địa lý THỜI SỰ' },
        { role: 'button', name: 'Địa lý THỜI SỰ' },
      ],
    ],
  ])('names each touch area of a row that %s', (_case, props, expected) => {
    renderRow(props);
    expect(touchAreas()).toEqual(expected);
  });

  it('keeps a thumbnail that opens nothing out of what a screen reader stops at', () => {
    renderRow({ name: 'Địa lý' });
    expect(screen.getByTestId('row-thumbnail').props.accessible).toBe(false);
  });

  it('leaves the picture itself unread: the row already says what it is for', () => {
    renderRow({ name: 'Địa lý', onThumbnailPress: jest.fn() });
    // Matches the component given the source string, not a host node, so the props checked are
    // those the row passes to its picture; find throws if nothing matches.
    const picture = screen.UNSAFE_root.find((node) => typeof node.type !== 'string' && node.props.source === thumbnail.source);
    expect(picture.props).toMatchObject({ accessible: false, accessibilityLabel: '' });
  });
});
