import { arabic } from './tables/arabic';
import { bangla } from './tables/bangla';
import { chinese } from './tables/chinese';
import { english } from './tables/english';
import { french } from './tables/french';
import { german } from './tables/german';
import { hindi } from './tables/hindi';
import { indonesian } from './tables/indonesian';
import { italian } from './tables/italian';
import { japanese } from './tables/japanese';
import { korean } from './tables/korean';
import { portuguese } from './tables/portuguese';
import { russian } from './tables/russian';
import { spanish } from './tables/spanish';
import { turkish } from './tables/turkish';
import { vietnamese } from './tables/vietnamese';
import type { LocaleTable } from './types';

/** The tables by language code. One table serves every region of its language. */
export const LANGUAGES: ReadonlyMap<string, LocaleTable> = new Map([
  ['en', english],
  ['ar', arabic],
  ['zh', chinese],
  ['fr', french],
  ['it', italian],
  ['de', german],
  ['hi', hindi],
  ['id', indonesian],
  ['pt', portuguese],
  ['ru', russian],
  ['tr', turkish],
  ['es', spanish],
  ['bn', bangla],
  ['vi', vietnamese],
  ['ja', japanese],
  ['ko', korean],
]);
