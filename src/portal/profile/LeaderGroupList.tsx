import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { api } from '@/api';
import { Colors } from '@/common/colors';
import { MemberCardRows, MemberPortrait } from '@/common/widgets/MemberCardRows';

import { sizeStyles } from './blockKinds';

export const LEADER_FILE = 'OrlaniaPoliticalSystem.json';
export const CARD_LABEL = 'Đồng chí';

export interface LeaderMember {
  img: string;
  name: string;
  description: string;
}

export interface LeaderGroup {
  title: string;
  members: LeaderMember[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readMember(value: unknown): LeaderMember | null {
  if (!isRecord(value)) return null;
  const { img, name, description } = value;
  if (typeof img !== 'string' || typeof name !== 'string' || typeof description !== 'string') return null;
  return { img, name, description };
}

/** Keeps what can be drawn: a group needs its title; its members are only those whole enough for a card. */
export function readLeaderGroups(data: unknown): LeaderGroup[] {
  if (!Array.isArray(data)) return [];
  const groups: LeaderGroup[] = [];
  for (const entry of data) {
    if (!isRecord(entry) || typeof entry.title !== 'string') continue;
    const members = Array.isArray(entry.members)
      ? entry.members.map(readMember).filter((member): member is LeaderMember => member !== null)
      : [];
    groups.push({ title: entry.title, members });
  }
  return groups;
}

function jsonLine(data: unknown): string {
  try {
    return String(JSON.stringify(data));
  } catch {
    return String(data);
  }
}

function MemberCard({ member, fontSize }: { member: LeaderMember; fontSize: number }) {
  const sizes = sizeStyles(fontSize);
  return (
    <>
      <MemberPortrait address={member.img} />
      <Text style={[sizes[-2], styles.centred]} testID="member-card-label">
        {CARD_LABEL}
      </Text>
      <Text style={[sizes[-1], styles.centred, styles.bold]} testID="member-card-name">
        {member.name}
      </Text>
      <Text style={[sizes[-2], styles.centred]} testID="member-card-description">
        {member.description}
      </Text>
    </>
  );
}

/** The card's three lines in their order, as one name. */
const leaderCardName = (member: LeaderMember) => `${CARD_LABEL} ${member.name}, ${member.description}`;

/**
 * The political system's leaders, read from the static-file host once per
 * visit. One members-shown flag serves the whole list, so a tap on any title
 * shows or hides every group's cards together.
 */
export function LeaderGroupList({ fontSize }: { fontSize: number }) {
  const [groups, setGroups] = useState<LeaderGroup[]>([]);
  const [membersShown, setMembersShown] = useState(true);
  const mounted = useRef(false);
  const requested = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // A ref rather than the effect alone: a development double-run of effects must not fetch twice.
    if (!requested.current) {
      requested.current = true;
      api.staticContent.getStaticContent(LEADER_FILE).then(
        (response: unknown) => {
          const data = isRecord(response) ? response.data : undefined;
          console.log(jsonLine(data));
          if (mounted.current) setGroups(readLeaderGroups(data));
        },
        // The page reads on without the list: no message, nothing kept of the failure.
        () => undefined,
      );
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  if (groups.length === 0) return null;
  const sizes = sizeStyles(fontSize);
  return (
    <View testID="leader-group-list">
      {groups.map((group, index) => (
        <View key={index} testID={`leader-group-${index}`}>
          <Text
            style={[sizes[1], styles.title]}
            onPress={() => setMembersShown((shown) => !shown)}
            accessibilityRole="button"
            accessibilityState={{ expanded: membersShown }}
            // react-native-web reads the state only in its ARIA form.
            aria-expanded={membersShown}
            testID={`leader-group-${index}-title`}
          >
            {group.title}
          </Text>
          {membersShown ? (
            <MemberCardRows
              members={group.members}
              lone="half"
              nameOf={leaderCardName}
              cardTestID={(place) => `leader-member-${index}-${place}`}
              renderCard={(member) => <MemberCard member={member} fontSize={fontSize} />}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  title: { color: Colors.linkText, fontWeight: 'bold', textAlign: 'center' },
});
