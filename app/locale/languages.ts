import { english } from './tables/english';
import type { LocaleTable } from './types';

/** The tables by language code. One table serves every region of its language. */
export const LANGUAGES: ReadonlyMap<string, LocaleTable> = new Map([['en', english]]);
