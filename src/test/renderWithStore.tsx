import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { changeUserInfo } from '@/store/actions';
import { rootReducer } from '@/store/reducers';

/** Renders a screen under the store (at the given text size) and the UI kit's root, as the app does. */
export function renderWithStore(element: React.ReactElement, fontSize?: number) {
  const store = configureStore({ reducer: rootReducer });
  if (fontSize !== undefined) store.dispatch(changeUserInfo({ ...store.getState().user, fontSize }));
  const view = render(
    <Provider store={store}>
      <PaperProvider>{element}</PaperProvider>
    </Provider>,
  );
  return { store, ...view };
}
