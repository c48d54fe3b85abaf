import React from 'react';

import { countryMenuRows } from './menuRows';
import { TopicMenu } from './TopicMenu';

/** The portal home's first tab: the country's reference pages and outside pages. */
export function CountryMenu() {
  return <TopicMenu rows={countryMenuRows} testID="country-menu" />;
}
