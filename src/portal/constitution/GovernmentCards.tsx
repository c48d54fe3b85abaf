import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { api } from '@/api';
import { openOutsidePage } from '@/common/openOutsidePage';
import { MemberCardRows, MemberPortrait, type LoneCard } from '@/common/widgets/MemberCardRows';
import { sizeStyles } from '@/portal/profile/blockKinds';

export const GOVERNMENT_HEADING = 'VELMORA ORLANIA ĐƯƠNG NHIỆM';

export interface GovernmentMember {
  url: string;
  img: string;
  title: string;
  name: string;
}

export type GovernmentGroupKey = 'PrimeMinister' | 'VicePrimeMinister' | 'Minister';

/** The groups in the order they stand and are requested; each key is also its file's base name. */
export const GOVERNMENT_GROUPS: readonly { key: GovernmentGroupKey; lone: LoneCard }[] = [
  { key: 'PrimeMinister', lone: 'full' },
  { key: 'VicePrimeMinister', lone: 'half' },
  { key: 'Minister', lone: 'half' },
];

type GroupLists = Partial<Record<GovernmentGroupKey, GovernmentMember[]>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readMember(value: unknown): GovernmentMember | null {
  if (!isRecord(value)) return null;
  const { url, img, title, name } = value;
  if (typeof url !== 'string' || typeof img !== 'string' || typeof title !== 'string' || typeof name !== 'string') {
    return null;
  }
  return { url, img, title, name };
}

/**
 * Keeps the entries a card can show. An unusable `url` is not a reason to drop
 * one: the card still shows, and its tap tells the reader the page cannot open.
 */
export function readGovernmentMembers(data: unknown): GovernmentMember[] {
  if (!Array.isArray(data)) return [];
  return data.map(readMember).filter((member): member is GovernmentMember => member !== null);
}

function GovernmentCard({ member, fontSize }: { member: GovernmentMember; fontSize: number }) {
  const size = sizeStyles(fontSize)[-2];
  return (
    <>
      <MemberPortrait address={member.img} />
      <Text style={[size, styles.centred, styles.bold]} testID="government-card-title">
        {member.title}
      </Text>
      <Text style={[size, styles.centred]} testID="government-card-name">
        {member.name}
      </Text>
    </>
  );
}

/** A card is heard as the post and then the person: the same order it is read in. */
const governmentCardName = (member: GovernmentMember) => `${member.title}, ${member.name}`;

const openMemberPage = (member: GovernmentMember) => void openOutsidePage(member.url);

/**
 * The incumbent government's cards. The three files are fetched together once
 * per visit; each answer fills only its own group, so the groups keep their
 * order whichever answer comes first.
 */
export function GovernmentCards({ fontSize }: { fontSize: number }) {
  const [lists, setLists] = useState<GroupLists>({});
  const mounted = useRef(false);
  const requested = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // A ref rather than the effect alone: a development double-run of effects must not fetch again.
    if (!requested.current) {
      requested.current = true;
      for (const { key } of GOVERNMENT_GROUPS) {
        api.staticContent.getStaticContent(`${key}.json`).then(
          (response: unknown) => {
            if (!mounted.current) return;
            const members = readGovernmentMembers(isRecord(response) ? response.data : undefined);
            setLists((current) => ({ ...current, [key]: members }));
          },
          // A failed file leaves its group out; the page says nothing of it.
          () => undefined,
        );
      }
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  return (
    <View testID="government-cards">
      <Text style={[sizeStyles(fontSize)[3], styles.centred, styles.bold]} accessibilityRole="header" testID="government-heading">
        {GOVERNMENT_HEADING}
        {'\n'}
      </Text>
      {GOVERNMENT_GROUPS.map(({ key, lone }) => {
        const members = lists[key];
        if (!members || members.length === 0) return null;
        return (
          <View key={key} testID={`government-group-${key}`}>
            <MemberCardRows
              members={members}
              lone={lone}
              nameOf={governmentCardName}
              onCardPress={openMemberPage}
              cardTestID={(index) => `government-card-${key}-${index}`}
              renderCard={(member) => <GovernmentCard member={member} fontSize={fontSize} />}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
