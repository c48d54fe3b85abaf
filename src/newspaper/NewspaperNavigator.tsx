/*
 * Builds the newspaper's navigator from its section configuration when the module loads.
 */
import { makeSectionNavigator } from '@/sections/makeSectionNavigator';

import { newspaperSection } from './newspaperSection';

export const NewspaperNavigator = makeSectionNavigator(newspaperSection);
