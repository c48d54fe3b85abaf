import { useEffect } from 'react';

import { addBackListener } from '@/platform/backHandler';

interface Navigation {
  goBack(): void;
}

/**
 * The hardware back button leaves the screen, also while its text-size sheet
 * is open. Call it in the host screen's own body: a parent's effects run after
 * its children have mounted, so this listener comes after the sheet's and is
 * asked first.
 */
export function useBackGoesBack(navigation: Navigation): void {
  useEffect(() => {
    const subscription = addBackListener(() => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
