/*
 * Checks both topic menus through the real `TopicMenu` and row tables, with only navigation, the
 * system opener and the alert replaced. Taps go to a row's thumbnail or label by test ID, and the
 * tests then read what reached the mocks. Row numbers in the tables are positions in `menuRows`,
 * so reordering a menu means reordering its table here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { settings } from '@/common/settings';
import { showAlert } from '@/platform/alert';
import { openWithSystem } from '@/platform/openWithSystem';
import { renderWithStore } from '@/test/renderWithStore';

import { CountryMenu } from './CountryMenu';
import { GovernmentMenu } from './GovernmentMenu';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * only when the name starts with `mock`. This one is read inside `useNavigation`, at render time,
 * when it has already been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Resolves by default, as a successful opening would; the failure test overrides it for a single
// call.
jest.mock('@/platform/openWithSystem', () => ({ openWithSystem: jest.fn(async () => undefined) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const open = openWithSystem as jest.Mock;
/**
 * The async `act` waits for promise work started by the press, so a rejected opening has been
 * handled before the next expectation runs.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// Clears recorded calls but keeps the implementations, so the opener still returns a promise in
// the next test.
beforeEach(() => jest.clearAllMocks());

describe('country menu', () => {
  it.each([
    [0, 'Quốc kỳ, Quốc huy, Quốc ca, Tuyên ngôn', { route: 'QuocKy' }],
    [1, 'Hiến pháp năm 2013', { route: 'HienPhapFull' }],
    [2, 'Chủ tịch Tamrek', { route: 'ChuTichTamrek' }],
    [3, 'Hệ thống chính trị', { route: 'HeThongChinhTri' }],
    [4, 'Ban Chấp hành Trung ương Đảng', { address: `${settings.partyDocsSite}/ban-chap-hanh-trung-uong-dang` }],
    [5, 'Các Ban Đảng Trung ương', { address: `${settings.partyDocsSite}/cac-ban-dang-trung-uong` }],
    [6, 'Tư liệu văn kiện Đảng', { address: `${settings.partyDocsSite}/van-kien-tu-lieu-ve-dang` }],
    [7, 'Địa lý', { route: 'DiaLy' }],
    [8, 'Dân tộc', { route: 'DanToc' }],
    [9, 'Bản đồ hành chính (GIS)', { address: `${settings.mapSite}/` }],
    [10, 'Văn hóa', { route: 'VanHoa' }],
    [11, 'Du lịch', { address: settings.tourismSite }],
  ])('row %i "%s": the thumbnail and the label do the same', async (index, label, action) => {
    renderWithStore(<CountryMenu />);
    expect(screen.getByTestId(`country-menu-row-${index}-text`)).toHaveTextContent(label);
    // Its picture and its label, each a button under the row's label.
    expect(screen.getAllByRole('button', { name: label })).toHaveLength(2);
    // Two taps must leave exactly two equal calls. Comparing the whole call list also fails if one
    // tap acts twice.
    for (const part of ['thumbnail', 'text']) await tap(`country-menu-row-${index}-${part}`);
    if ('route' in action) expect(mockNavigate.mock.calls).toEqual([[action.route], [action.route]]);
    else expect(open.mock.calls).toEqual([[action.address], [action.address]]);
  });

  it('draws its labels one smaller than the chosen size, the map rows narrower with the same label column', () => {
    // The second argument is the chosen text size: 15 in the store gives labels of 14.
    renderWithStore(<CountryMenu />, 15);
    const label = screen.getByText('Địa lý');
    expect(StyleSheet.flatten(label.props.style).fontSize).toBe(14);
    const thumbnailOf = (index: number) => StyleSheet.flatten(screen.getByTestId(`country-menu-row-${index}-thumbnail`).props.style);
    // A narrow picture is 60 wide with 15 on both sides, 90 in all, the same as a wide picture
    // with no margin.
    expect(thumbnailOf(7)).toMatchObject({ marginHorizontal: 15 });
    expect(thumbnailOf(0)).toMatchObject({ marginHorizontal: 0 });
  });

  it('logs and tells the reader when the system cannot open a page, and stays usable', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the next opening fails. The tap on row 0 afterwards shows that the menu still
    // navigates.
    open.mockRejectedValueOnce(new Error('no app for it'));
    renderWithStore(<CountryMenu />);
    await tap('country-menu-row-11-text');
    expect(error).toHaveBeenCalledWith('Failed opening page because: ', 'no app for it');
    expect(showAlert).toHaveBeenCalledWith('Failed to open page');
    await tap('country-menu-row-0-text');
    expect(mockNavigate).toHaveBeenCalledWith('QuocKy');
    error.mockRestore();
  });
});

describe('government menu', () => {
  it.each([
    [0, 'Chức năng nhiệm vụ', 'HienPhap'],
    [1, 'Velmora đương nhiệm', 'VelmoraDuongNhiem'],
  ])('row %i "%s" opens %s', async (index, label, route) => {
    renderWithStore(<GovernmentMenu />);
    expect(screen.getByTestId(`government-menu-row-${index}-text`)).toHaveTextContent(label);
    await tap(`government-menu-row-${index}-text`);
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });
});
