import type { Action, Store } from 'redux';

/** A view of the store that can be held at one state, for a part of the tree nobody sees. */
export interface HeldStore<S, A extends Action> extends Store<S, A> {
  /** Held: readers see the state as it was when the hold began and hear of no change until it ends. */
  setHeld(held: boolean): void;
}

/**
 * Screens covered by another keep drawing from the store: a text-size change
 * made on a story redraws every list and menu beneath it, which nobody sees
 * until they come back. Behind this view they are told of the change once,
 * when they are shown again. Dispatches pass straight through, so a covered
 * screen's own actions still reach the store at once.
 */
export function makeHeldStore<S, A extends Action>(store: Store<S, A>): HeldStore<S, A> {
  // Defined exactly while held; the state itself is never undefined.
  let snapshot: S | undefined;
  const listeners = new Set<() => void>();
  return {
    dispatch: store.dispatch,
    getState: () => (snapshot === undefined ? store.getState() : snapshot),
    subscribe(listener) {
      listeners.add(listener);
      const off = store.subscribe(() => {
        if (snapshot === undefined) listener();
      });
      return () => {
        listeners.delete(listener);
        off();
      };
    },
    replaceReducer: (next) => store.replaceReducer(next),
    [Symbol.observable]: () => store[Symbol.observable](),
    setHeld(held) {
      if (held === (snapshot !== undefined)) return;
      if (held) {
        snapshot = store.getState();
        return;
      }
      const changed = snapshot !== store.getState();
      snapshot = undefined;
      if (changed) for (const listener of [...listeners]) listener();
    },
  };
}
