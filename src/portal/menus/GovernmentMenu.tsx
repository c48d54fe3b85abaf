import React from 'react';

import { governmentMenuRows } from './menuRows';
import { TopicMenu } from './TopicMenu';

/** The portal home's second tab: the government's pages. */
export function GovernmentMenu() {
  return <TopicMenu rows={governmentMenuRows} testID="government-menu" />;
}
