/*
 * Draws three members as cards and checks what a screen reader meets and what a press opens. By
 * default the cards open nothing; a test passes a press handler to turn them into links. Queries
 * go through the shared screen, so a test renders before it looks anything up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MemberCardRows, MemberPortrait, type MemberCardRowsProps } from './MemberCardRows';

interface Person {
  name: string;
  post: string;
}

const people: Person[] = [
  { name: 'An', post: 'Bộ trưởng' },
  { name: 'Bình', post: 'Thứ trưởng' },
  { name: 'Chi', post: 'Vụ trưởng' },
];

function renderCards(props: Partial<MemberCardRowsProps<Person>> = {}) {
  render(
    <MemberCardRows
      members={people}
      lone="half"
      nameOf={(person) => `${person.post}, ${person.name}`}
      cardTestID={(index) => `card-${index}`}
      renderCard={(person) => (
        <>
          <MemberPortrait address={`https://vel.example/${person.name}.jpg`} />
          <Text>{person.post}</Text>
          <Text>{person.name}</Text>
        </>
      )}
      {...props}
    />,
  );
}

const cards = () => screen.getAllByTestId(/^card-\d$/);

describe('MemberCardRows', () => {
  it.each([
    ['open their pages', jest.fn()],
    ['open nothing', undefined],
  ])('names the group of each card that would %s by its lines, read as one', (_case, onCardPress) => {
    renderCards({ onCardPress });
    // Host nodes have a string type; without that check the View component and the host it draws
    // could both match and count a card twice.
    const groups = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'group');
    expect(groups.map((group) => group.props.accessibilityLabel)).toEqual(['Bộ trưởng, An', 'Thứ trưởng, Bình', 'Vụ trưởng, Chi']);
    // A card that opens nothing is one element; one that opens is its link, named by the lines it draws.
    expect(groups.map((group) => group.props.accessible)).toEqual(people.map(() => !onCardPress));
    // The test id sits on the link when a card opens and on the group otherwise, so the other
    // branch expects the very same nodes.
    if (onCardPress) expect(screen.getAllByRole('link').map((card) => card.props.testID)).toEqual(['card-0', 'card-1', 'card-2']);
    else expect(cards()).toEqual(groups);
  });

  it('opens the member of the card pressed', () => {
    const onCardPress = jest.fn();
    renderCards({ onCardPress });
    fireEvent.press(screen.getByTestId('card-1'));
    // Comparing the whole call list also proves a single call without the press event; row 0,
    // place 1 gives index 0 * 2 + 1 = 1.
    expect(onCardPress.mock.calls).toEqual([[people[1]]]);
  });

  it('leaves each portrait unread: it stands beside the name', () => {
    renderCards();
    for (const image of screen.getAllByTestId('member-portrait-image')) {
      expect(image.props).toMatchObject({ accessible: false, accessibilityLabel: '' });
    }
  });
});
