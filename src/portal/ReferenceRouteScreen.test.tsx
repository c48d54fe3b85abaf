/*
 * Renders the reference screen with a real store and checks that every reference route has a page,
 * that each kind of block follows the reader's font size, and that the header goes back. Sizes are
 * read from the flattened styles of the drawn nodes, so a change of size in the store must reach
 * the screen to pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { REFERENCE_ROUTES } from '@/navigation/types';
import { renderWithStore } from '@/test/renderWithStore';

import { referencePages } from './referencePages';
import ReferenceRouteScreen from './ReferenceRouteScreen';

// The request never settles, so no fetched content can alter a page or update state during a case.
jest.mock('@/api', () => ({ api: { staticContent: { getStaticContent: jest.fn(() => new Promise(() => undefined)) } } }));
// The screen is drawn without a navigation container, where the real hook would throw.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/platform/share', () => ({ shareMessage: jest.fn(async () => undefined) }));

const navigation = { goBack: jest.fn() };
/**
 * Gives one size per matching node and throws when there is none, so a missing kind cannot pass
 * unnoticed.
 */
const sizeOf = (testID: string) => screen.getAllByTestId(testID).map((node) => StyleSheet.flatten(node.props.style).fontSize);

function show(route: string, fontSize?: number, params?: object) {
  return renderWithStore(<ReferenceRouteScreen route={{ name: route, params }} navigation={navigation} />, fontSize);
}

describe('reference pages', () => {
  it.each(REFERENCE_ROUTES.map((route) => [route]))('%s has its page and draws it', (route) => {
    // Guards against a page filed under another route's key.
    expect(referencePages[route]?.route).toBe(route);
    show(route);
    expect(screen.getByTestId(`reference-page-${route}`)).toBeTruthy();
  });

  // F + the kind's offset, for the kinds the template defines.
  it.each([
    [15, { 'reference-pageTitle': 18, 'reference-sectionHeading': 17, 'reference-subHeading': 16, 'reference-paragraph': 15, 'reference-boldItalicLine': 15 }],
    [23, { 'reference-pageTitle': 26, 'reference-sectionHeading': 25, 'reference-subHeading': 24, 'reference-paragraph': 23, 'reference-boldItalicLine': 23 }],
  ])('at size %i the political-system page draws each kind at its size', (fontSize, sizes) => {
    show('HeThongChinhTri', fontSize);
    // The Set folds repeated blocks into one value, so every block of a kind must agree. At 15 the
    // title is 15 + 3 = 18 and the section heading 15 + 2 = 17.
    for (const [testID, size] of Object.entries(sizes)) expect(new Set(sizeOf(testID))).toEqual(new Set([size]));
  });

  it.each([
    [15, 13],
    [23, 21],
  ])('at size %i source lines and captions are drawn two smaller', (fontSize, size) => {
    show('Chuong1', fontSize);
    // Without a Set, this also requires exactly one source line on the page.
    expect(sizeOf('reference-sourceLine')).toEqual([size]);
    show('LichSu', fontSize);
    expect(new Set(sizeOf('reference-caption'))).toEqual(new Set([size]));
  });

  it('redraws every block at a size chosen in its sheet, and route parameters change nothing', async () => {
    const { store } = show('LoiNoiDau', 18, { id: 'khac' });
    // Three paragraphs at the chosen 18; the unfamiliar id in the parameters must not select other
    // content.
    expect(sizeOf('reference-paragraph')).toEqual([18, 18, 18]);
    await act(async () => fireEvent.press(screen.getByLabelText('Cỡ chữ')));
    await act(async () => fireEvent.press(screen.getByText('Rất lớn')));
    expect(store.getState().user.fontSize).toBe(23);
    expect(sizeOf('reference-paragraph')).toEqual([23, 23, 23]);
    // The title keeps its offset after the change: 23 + 3 = 26.
    expect(sizeOf('reference-pageTitle')).toEqual([26]);
  });

  it('goes back from its header', async () => {
    show('DiaLy');
    await act(async () => fireEvent.press(screen.getByLabelText('Quay lại')));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
