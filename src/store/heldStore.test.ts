/*
 * Runs `makeHeldStore` over a real store with a single font-size slice. The tests change the store
 * underneath, then check what the held view reports through `getState` and how often its listeners
 * are called.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';

import { makeHeldStore } from './heldStore';

function makeStores() {
  const size = createSlice({
    name: 'size',
    initialState: { fontSize: 15 },
    reducers: { set: (_state, action: { payload: number }) => ({ fontSize: action.payload }) },
  });
  const store = configureStore({ reducer: size.reducer });
  const held = makeHeldStore(store);
  const heard = jest.fn();
  // Subscribed through the view, not the store, so `heard` counts only what gets past a hold.
  held.subscribe(heard);
  return { store, held, heard, set: size.actions.set };
}

describe('a held view of the store', () => {
  it('passes every change through while not held', () => {
    const { store, held, heard, set } = makeStores();
    store.dispatch(set(19));
    expect(held.getState()).toEqual({ fontSize: 19 });
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('keeps the state of the hold and tells of the changes once, when released', () => {
    const { store, held, heard, set } = makeStores();
    held.setHeld(true);
    store.dispatch(set(19));
    store.dispatch(set(23));
    expect(held.getState()).toEqual({ fontSize: 15 });
    expect(heard).not.toHaveBeenCalled();
    held.setHeld(false);
    expect(held.getState()).toEqual({ fontSize: 23 });
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('says nothing on release when nothing changed, and a second hold keeps the first state', () => {
    const { store, held, heard, set } = makeStores();
    held.setHeld(true);
    store.dispatch(set(19));
    // A second hold returns early. Taking a new snapshot here would show 19 and leave the release
    // with no difference to report.
    held.setHeld(true);
    expect(held.getState()).toEqual({ fontSize: 15 });
    held.setHeld(false);
    held.setHeld(true);
    held.setHeld(false);
    // The one call belongs to the first release, 15 against 19; the second hold ended on the state
    // it began with.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('sends dispatches made while held straight to the store', () => {
    const { store, held, set } = makeStores();
    held.setHeld(true);
    held.dispatch(set(23));
    expect(store.getState()).toEqual({ fontSize: 23 });
  });

  it('stops telling a listener that unsubscribed', () => {
    const { store, held, set } = makeStores();
    const late = jest.fn();
    const off = held.subscribe(late);
    off();
    store.dispatch(set(19));
    held.setHeld(true);
    store.dispatch(set(23));
    // The dispatch of 19 would reach a listener by the store subscription, this release by the
    // listener set, so unsubscribing has to undo both.
    held.setHeld(false);
    expect(late).not.toHaveBeenCalled();
  });
});
