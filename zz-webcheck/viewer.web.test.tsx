/*
 * Mounts the page header, text-size sheet and image viewer together through react-dom, opens the
 * sheet, and prints the resulting markup to the console, where the outcome is read.
 */
import React from 'react';
import { createRoot } from 'react-dom/client';
import { act } from 'react';
import { PaperProvider } from 'react-native-paper';
import { ImageViewer } from '../src/common/ImageViewer';
import { PageHeader } from '../src/common/PageHeader';
import { TextSizeSheet } from '../src/common/TextSizeSheet';
import { initialUser } from '../src/store/reducers';

// Without this flag React warns that the environment does not support act.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

it('renders an img with the address', async () => {
  const el = document.createElement('div');
  document.body.appendChild(el);
  const root = createRoot(el);
  let sheet = null;
  await act(async () => {
    root.render(
      <PaperProvider>
        <PageHeader logo={{ uri: 'http://127.0.0.1:8080/logo.png' }} shareMessage={() => 'x'} onTextSizePress={() => {}} onBack={() => {}} />
        <TextSizeSheet ref={(h) => { sheet = h; }} userInfo={initialUser} changeUserInfo={() => {}} />
        <ImageViewer visible uri="http://127.0.0.1:8080/files/a.jpg" onRequestClose={() => {}} />
      </PaperProvider>,
    );
  });
  // The ref handle is set when the first render commits, so opening the sheet needs a second act
  // after the mount.
  await act(async () => { sheet.show(); });
  // Waiting inside act flushes updates that timers make during these 200 ms before the DOM is
  // queried.
  await act(async () => { await new Promise((r) => setTimeout(r, 200)); });
  const box = document.querySelector('[data-testid="image-viewer-image"]');
  console.log(box?.outerHTML.slice(0, 600));
  console.log(document.querySelector('img')?.getAttribute('src'));
  console.log(document.querySelectorAll('[aria-label="share"], [aria-label="back"], [aria-label="text-size"]').length);
  console.log(document.querySelector('[data-testid="font-size-18"]')?.outerHTML);
});
