/*
 * Runs the text-size sheet inside a host connected to a real store, so a choice is followed from
 * the press through changeUserInfo into the user state and back to the marks. The sheet is opened
 * through the handle its ref gives out, as a screen would do it. Most tests start from renderHost,
 * which opens the sheet with size 18 saved and records the user state after each dispatch. The
 * others read the hidden state, the labels and roles, and the ways to close it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { connectScreen, type ConnectedProps } from '@/store/connect';
import { rootReducer } from '@/store/reducers';
import type { AppState } from '@/store/types';

import { TextSizeSheet, type TextSizeSheetHandle } from './TextSizeSheet';

// No test moves the clock, so whatever is checked right after a press must have happened without
// waiting for a timer.
jest.useFakeTimers();

const savedUser = { accountID: 'acc-7', phoneNumber: '0901234567', fontSize: 18, pushToken: 'push-xyz' };

/**
 * Filled by the host's ref while it is mounted; React sets it back to null when the host unmounts.
 */
let sheetHandle: TextSizeSheetHandle | null = null;

// A host screen as the app's are: connected to the store, holding the sheet by a ref.
function Host({ userInfo, changeUserInfo }: ConnectedProps) {
  return (
    <TextSizeSheet
      ref={(handle) => {
        sheetHandle = handle;
      }}
      userInfo={userInfo}
      changeUserInfo={changeUserInfo}
    />
  );
}
const ConnectedHost = connectScreen(Host);

function mountHost(store: Store) {
  render(
    <Provider store={store}>
      <PaperProvider>
        <ConnectedHost />
      </PaperProvider>
    </Provider>,
  );
}

function renderHost() {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { language: { language: 'vi' }, user: { ...savedUser }, tabs: { oldTabIndex: 0, newTabIndex: 0 } },
  });
  const changes: AppState['user'][] = [];
  // The store calls its subscribers after every dispatch, even one that leaves the values equal,
  // so the length of changes counts dispatches and not differences.
  store.subscribe(() => changes.push(store.getState().user));
  mountHost(store);
  act(() => sheetHandle?.show());
  return { store, changes };
}

/** A step as a screen reader meets it: its whole row is the radio button. */
function radioOf(size: number) {
  return screen.getByTestId(`font-size-${size}`);
}

/** The mark drawn in a row, which only a finger uses. */
function markOf(size: number) {
  // The mark is hidden from accessibility, and the query would skip it without this option.
  return screen.getByTestId(`font-size-${size}-mark`, { includeHiddenElements: true });
}

describe('TextSizeSheet', () => {
  it('starts hidden and shows the title and the four steps in order when shown', () => {
    // Mounted without renderHost, which would open the sheet at once and leave no hidden state to
    // check.
    mountHost(configureStore({ reducer: rootReducer }));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    act(() => sheetHandle?.show());
    expect(screen.getByText('Lựa chọn cỡ chữ')).toBeOnTheScreen();
    // The pattern also fits the test IDs of the marks. They stay out of the list because hidden
    // elements are not matched, which leaves the four rows.
    const rows = screen.getAllByTestId(/^font-size-/);
    expect(rows.map((row) => row.props.testID)).toEqual(['font-size-15', 'font-size-18', 'font-size-21', 'font-size-23']);
    // Each label is drawn at its own size.
    const steps: [string, number][] = [
      ['Nhỏ', 15],
      ['Trung bình', 18],
      ['Lớn', 21],
      ['Rất lớn', 23],
    ];
    steps.forEach(([label, fontSize], i) => {
      expect(within(rows[i]).getByText(label)).toHaveStyle({ fontSize });
    });
  });

  it('marks only "Trung bình" with the text size 18', () => {
    renderHost();
    expect(radioOf(18)).toBeChecked();
    expect(markOf(18).props.accessibilityState).toMatchObject({ checked: true });
    for (const size of [15, 21, 23]) {
      expect(radioOf(size)).not.toBeChecked();
      expect(markOf(size).props.accessibilityState).toMatchObject({ checked: false });
    }
  });

  it('is read as a group of radio buttons under its title, one per step, named and marked as drawn', () => {
    renderHost();
    expect(screen.getByRole('header', { name: 'Lựa chọn cỡ chữ' })).toBeOnTheScreen();
    // A group is no element a screen reader stops at, so it is found by its name alone.
    const group = screen.getByLabelText('Lựa chọn cỡ chữ');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    const radios = within(group).getAllByRole('radio');
    expect(radios.map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState.checked])).toEqual([
      ['Nhỏ', false],
      ['Trung bình', true],
      ['Lớn', false],
      ['Rất lớn', false],
    ]);
    // Each mark repeats its row, so a screen reader leaves it out.
    expect(screen.queryAllByTestId(/^font-size-\d+-mark$/)).toEqual([]);
    // The close button and the backdrop are one element, so a screen reader user closes the sheet
    // by the same control a finger touches.
    expect(screen.getByRole('button', { name: 'Đóng lựa chọn cỡ chữ' })).toBe(screen.getByTestId('bottom-sheet-backdrop'));
  });

  it.each([
    ['the row', (size: number) => fireEvent.press(screen.getByTestId(`font-size-${size}`))],
    ['the radio mark', (size: number) => fireEvent.press(markOf(size))],
  ])('choosing "Rất lớn" on %s hides the sheet and stores 23, keeping the other fields', (_where, choose) => {
    const { store, changes } = renderHost();
    choose(23);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(store.getState().user).toEqual({ ...savedUser, fontSize: 23 });
    // Exactly one dispatch: a press on the mark, which lies inside the row, must not store the
    // choice twice.
    expect(changes).toHaveLength(1);
  });

  it('choosing the step already marked hides the sheet and stores the same size again', () => {
    const { store, changes } = renderHost();
    fireEvent.press(screen.getByTestId('font-size-18'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // Choosing the marked step is not filtered out: one dispatch is still recorded, though the
    // user state ends up equal to what it was.
    expect(changes).toEqual([{ ...savedUser, fontSize: 18 }]);
    expect(store.getState().user).toEqual(savedUser);
  });

  it('a touch outside the sheet hides it and changes nothing', () => {
    const { store, changes } = renderHost();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(changes).toHaveLength(0);
    expect(store.getState().user).toEqual(savedUser);
  });

  it('a touch on the sheet itself leaves it open', () => {
    const { changes } = renderHost();
    // A press event climbs from the title to the nearest handler above it, so this fails if the
    // sheet lets the touch through to the backdrop.
    fireEvent.press(screen.getByText('Lựa chọn cỡ chữ'));
    expect(screen.getByTestId('bottom-sheet')).toBeOnTheScreen();
    expect(changes).toHaveLength(0);
  });

  it('shows the new mark when opened again after a choice', () => {
    renderHost();
    fireEvent.press(screen.getByTestId('font-size-15'));
    act(() => sheetHandle?.show());
    // The sheet was not mounted again, so the mark can only have moved because the new size came
    // back from the store through userInfo.
    expect(radioOf(15)).toBeChecked();
    expect(radioOf(18)).not.toBeChecked();
  });
});
