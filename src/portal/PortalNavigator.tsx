/*
 * Builds the portal's navigator from its section description with the shared factory.
 */
import { makeSectionNavigator } from '@/sections/makeSectionNavigator';

import { portalSection } from './portalSection';

export const PortalNavigator = makeSectionNavigator(portalSection);
