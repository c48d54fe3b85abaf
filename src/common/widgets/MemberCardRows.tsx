import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { safeHttpUrl } from '@/common/safeUrl';
import { AppImage } from '@/platform/AppImage';

/** Where the one card of an odd list's last row stands. */
export type LoneCard = 'full' | 'half';

export interface MemberCardRowsProps<T> {
  members: readonly T[];
  lone: LoneCard;
  /** What a screen reader says for a card, which it meets as one group rather than line by line. */
  nameOf: (member: T) => string;
  /** Absent: the cards open nothing. A card that opens opens the member's own page. */
  onCardPress?: (member: T) => void;
  /** `index` is the member's place in the whole list. */
  cardTestID: (index: number) => string;
  /** Draws one card's portrait and lines. */
  renderCard: (member: T, index: number) => React.ReactNode;
}

/** Consecutive pairs in list order; an odd count leaves one member in the last pair. */
export function pairsOf<T>(list: readonly T[]): T[][] {
  const pairs: T[][] = [];
  for (let start = 0; start < list.length; start += 2) pairs.push(list.slice(start, start + 2));
  return pairs;
}

/**
 * People drawn two to a row as cards. Both columns grow from a zero basis, so
 * a pair always splits the row evenly however long either card's texts are;
 * an empty column of the same kind holds the right half for a lone card kept
 * on the left.
 */
export function MemberCardRows<T>({ members, lone, nameOf, onCardPress, cardTestID, renderCard }: MemberCardRowsProps<T>) {
  // The group carries the card's name; a card that opens is a link inside it,
  // named by its own lines, so that what is heard is what is seen.
  const card = (member: T, index: number) => (
    <View accessible={!onCardPress} role="group" accessibilityLabel={nameOf(member)} testID={onCardPress ? undefined : cardTestID(index)}>
      {onCardPress ? (
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={() => onCardPress(member)}
          accessibilityRole="link"
          testID={cardTestID(index)}
        >
          {renderCard(member, index)}
        </TouchableOpacity>
      ) : (
        renderCard(member, index)
      )}
    </View>
  );
  return (
    <>
      {pairsOf(members).map((pair, row) => (
        <View key={row} style={styles.row} testID="member-row">
          {pair.map((member, place) => (
            <View key={place} style={styles.column} testID="member-column">
              {card(member, row * 2 + place)}
            </View>
          ))}
          {pair.length === 1 && lone === 'half' ? <View style={styles.column} testID="member-column-empty" /> : null}
        </View>
      ))}
    </>
  );
}

export const PORTRAIT_WIDTH = 120;
export const PORTRAIT_HEIGHT = 170;

/**
 * A member's photo in its fixed box, stretched to fill it. The box keeps its
 * place when the address is unusable or the picture fails, so the lines under
 * it stand where they would. It stands beside the member's name, so a screen
 * reader passes over it.
 */
export function MemberPortrait({ address }: { address: unknown }) {
  const safe = safeHttpUrl(address);
  return (
    <View style={styles.portrait} testID="member-portrait">
      {safe ? (
        <AppImage
          source={{ uri: safe }}
          contentFit="fill"
          style={styles.portrait}
          accessible={false}
          accessibilityLabel=""
          testID="member-portrait-image"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 20,
  },
  column: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
  },
  portrait: {
    width: PORTRAIT_WIDTH,
    height: PORTRAIT_HEIGHT,
    alignSelf: 'center',
  },
});
