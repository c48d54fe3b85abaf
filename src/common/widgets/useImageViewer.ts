import { useCallback, useMemo, useState } from 'react';

/**
 * The full-screen viewer's state on a screen: hidden at first with an empty
 * address; closing keeps the address, and each opening shows the picture
 * tapped last.
 */
export function useImageViewer() {
  const [visible, setVisible] = useState(false);
  const [uri, setUri] = useState('');
  const open = useCallback((address: string) => {
    setUri(address);
    setVisible(true);
  }, []);
  // A list row's thumbnail: its address is logged, then shown.
  const openThumbnail = useCallback(
    (address: string) => {
      console.log(address);
      open(address);
    },
    [open],
  );
  const close = useCallback(() => setVisible(false), []);
  return useMemo(() => ({ visible, uri, open, openThumbnail, close }), [visible, uri, open, openThumbnail, close]);
}
