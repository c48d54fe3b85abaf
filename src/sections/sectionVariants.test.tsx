/*
 * Runs one set of checks against both section configs, with a table row giving the values expected
 * of each. The checks call the config members directly, without mounting a whole screen; just the
 * video caption is rendered, because it is a node. The last test stands outside the table, since
 * it compares the two configs with each other. A new difference between the sections needs a field
 * in both rows.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { VideoItem } from '@/api/types';
import { settings } from '@/common/settings';
import { newspaperSection } from '@/newspaper/newspaperSection';
import { portalSection } from '@/portal/portalSection';

import type { SectionConfig } from './SectionConfig';

// Replaces the API module for every import below, so loading the section configs never pulls in
// the real client.
jest.mock('@/api', () => ({ api: { news: { getDetailPage: jest.fn() } } }));

/**
 * Starts at 100 by 75 with a crop parameter. The rows expect 400 by 300 and 200 by 150, so the 4:3
 * shape stays while the size grows, crop goes and speed=0 is kept.
 */
const THUMB = 'https://img.velmora.test/p/1.jpg?width=100&height=75&crop=auto&speed=0';
const video: VideoItem = { id: 9, title: 'Phóng sự', thumbnail: '', videoLink: '', publishedDate: '14-03-2025 08:30' };

// Where the two sections differ, one row per section.
describe.each([
  {
    section: newspaperSection,
    root: 'QLN',
    other: 'VEL',
    event: 'qln.tabclick',
    label: settings.portalWebName,
    barOn: { Home: true, Story: false, QuocKy: true },
    rowImage: 'https://img.velmora.test/p/1.jpg?width=400&height=300&speed=0',
    heroFit: 'cover',
    share: `${settings.newspaperSite}/qln-42.htm`,
    image: { width: 340, height: 340 / 1.5, addressWidth: 340 },
    texts: { title: 'Từ chi tiết', summary: 'Tóm tắt chi tiết', date: '02-01-2025' },
    caption: '08:30 | Video',
    fullscreenControls: true,
    leadingTabs: [],
    zones: 12,
  },
  {
    section: portalSection,
    root: 'VEL',
    other: 'QLN',
    event: 'vel.tabclick',
    label: settings.newspaperWebName,
    barOn: { Home: true, Story: false, QuocKy: false },
    rowImage: 'https://img.velmora.test/p/1.jpg?width=200&height=150&speed=0',
    heroFit: 'contain',
    share: `${settings.newspaperSite}/qln-42`,
    image: { width: 340, height: 300, addressWidth: 400 },
    texts: { title: 'Từ danh sách', summary: 'Tóm tắt danh sách', date: '01-01-2025' },
    caption: '08:30',
    fullscreenControls: false,
    leadingTabs: ['NƯỚC CHXHCN ORLANIA', 'VELMORA'],
    zones: 4,
  },
])('$root section', (row) => {
  // The annotation treats both configs as the shared type, so the tests can use only what
  // SectionConfig declares.
  const section: SectionConfig = row.section;

  it('is its own root, switches to the other and names it on its third tab', () => {
    expect([section.root, section.otherRoot, section.tabEvent, section.thirdTab.label]).toEqual([
      row.root,
      row.other,
      row.event,
      row.label,
    ]);
  });

  it('shows its tab bar on the routes its rule says', () => {
    // The route is compared along with the result so that a failure says which route broke the
    // rule.
    for (const [route, shown] of Object.entries(row.barOn)) expect([route, section.tabBarShownOn(route)]).toEqual([route, shown]);
  });

  it('has its own tabs and zones, row pictures and hero fit', () => {
    expect(section.home.leadingTabs.map((tab) => tab.title)).toEqual(row.leadingTabs);
    expect(section.home.zones).toHaveLength(row.zones);
    expect(section.home.rowImage(THUMB)).toBe(row.rowImage);
    expect(section.home.heroFit).toBe(row.heroFit);
  });

  it('shares its stories and sizes their body pictures in a 360-wide window', () => {
    expect(section.story.shareAddress({ id: 42 })).toBe(row.share);
    // With a limit of 360 both widths are 360 - 20 = 340. The newspaper height is 340 / 1.5, about
    // 226.67, and its address asks for 340; the portal keeps a fixed height of 300 and asks for
    // 400.
    expect(section.story.imageRule({}, 360)).toEqual(row.image);
  });

  it('draws the texts of the list item or of the answer', () => {
    const shown = { id: 1, title: 'Từ danh sách', summary: 'Tóm tắt danh sách', date: '01-01-2025' };
    const answered = { title: 'Từ chi tiết', summary: 'Tóm tắt chi tiết', date: '02-01-2025' };
    // The two inputs differ in every text, so the result shows which one the section draws from:
    // the answer for the newspaper, the list item for the portal.
    expect(section.story.shownTexts(shown, answered)).toEqual(row.texts);
  });

  it('captions its video hero and shows full-screen controls or none', () => {
    render(<Text>{section.video.heroCaption(video, 18)}</Text>);
    expect(screen.getByText(row.caption, { exact: false })).toBeTruthy();
    // The caption check above matches substrings, so "08:30" would also pass on "08:30 | Video".
    // This line tells the two captions apart.
    expect(screen.queryByText('Video', { exact: false }) !== null).toBe(row.fullscreenControls);
    const controls = section.video.fullscreenControls({ onBack: jest.fn(), onShare: jest.fn() });
    expect(controls !== null).toBe(row.fullscreenControls);
  });
});

it('keeps the run-wide values of each section apart', () => {
  // Compares identity, not content: two equal but separate objects pass, one shared object fails.
  expect(newspaperSection.home.run).not.toBe(portalSection.home.run);
  expect(newspaperSection.video.run).not.toBe(portalSection.video.run);
  // The run object lives as long as the module, so the flag is put back at the end and does not
  // leak into a later test.
  newspaperSection.video.run.endOfVideos = true;
  expect(portalSection.video.run.endOfVideos).toBe(false);
  newspaperSection.video.run.endOfVideos = false;
});
