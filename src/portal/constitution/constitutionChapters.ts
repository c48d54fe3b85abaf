import { chapter01 } from './chapters/chapter01.content';
import { chapter02 } from './chapters/chapter02.content';
import { chapter03 } from './chapters/chapter03.content';
import { chapter04 } from './chapters/chapter04.content';
import { chapter05 } from './chapters/chapter05.content';
import { chapter06 } from './chapters/chapter06.content';
import { chapter07 } from './chapters/chapter07.content';
import { chapter08 } from './chapters/chapter08.content';
import { chapter09 } from './chapters/chapter09.content';
import { chapter10 } from './chapters/chapter10.content';
import { chapter11 } from './chapters/chapter11.content';
import type { ConstitutionChapter } from './constitutionTypes';

/** The constitution's eleven chapters in order; each row is shown under its own route. */
export const constitutionChapters: readonly ConstitutionChapter[] = [
  chapter01,
  chapter02,
  chapter03,
  chapter04,
  chapter05,
  chapter06,
  chapter07,
  chapter08,
  chapter09,
  chapter10,
  chapter11,
];
