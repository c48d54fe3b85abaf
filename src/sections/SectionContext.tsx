/*
 * Carries the current section's config down the tree by React context, so screens read it without
 * props.
 */
import React, { createContext, useContext } from 'react';

import type { SectionConfig } from './SectionConfig';

/**
 * Null means no provider above, which `useSection` turns into an error.
 */
const SectionContext = createContext<SectionConfig | null>(null);

export function SectionProvider({ section, children }: { section: SectionConfig; children: React.ReactNode }) {
  return <SectionContext.Provider value={section}>{children}</SectionContext.Provider>;
}

/** The section the calling screen is shown in. */
export function useSection(): SectionConfig {
  const section = useContext(SectionContext);
  if (!section) throw new Error('A section screen was drawn outside its section');
  return section;
}
