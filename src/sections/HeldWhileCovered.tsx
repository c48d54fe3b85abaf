import React, { useContext, useEffect, useState } from 'react';
import { Provider, ReactReduxContext } from 'react-redux';

import { makeHeldStore } from '@/store/heldStore';

interface Props {
  navigation: {
    isFocused(): boolean;
    addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  };
  children: React.ReactNode;
}

/**
 * A stack screen's layout: while the screen is not the one shown (covered by
 * another, or in a tab not chosen) it reads the store as it was when it was
 * left, and catches up in one redraw when it is shown again.
 */
export function HeldWhileCovered({ navigation, children }: Props) {
  // A navigator drawn without a store (some tests draw one alone) has nothing to hold.
  const store = useContext(ReactReduxContext)?.store;
  const [held] = useState(() => (store ? makeHeldStore(store) : undefined));
  useEffect(() => {
    if (!held) return undefined;
    const sync = () => held.setHeld(!navigation.isFocused());
    sync();
    const offFocus = navigation.addListener('focus', sync);
    const offBlur = navigation.addListener('blur', sync);
    return () => {
      offFocus();
      offBlur();
      held.setHeld(false);
    };
  }, [held, navigation]);
  return held ? <Provider store={held}>{children}</Provider> : children;
}
