import { getLocales } from 'expo-localization';

import { LANGUAGES } from './languages';
import { english } from './tables/english';
import type { LocaleTable } from './types';

function deviceLanguage(): string {
  const code = getLocales()[0]?.languageCode || 'en';
  // Before Android 15, Indonesian is reported under its legacy code.
  return code === 'in' ? 'id' : code;
}

const language = deviceLanguage();
const table = LANGUAGES.get(language) ?? english;
console.log(language);

/** Serves the language that the device had when the app started, or English if we lack it. */
export const Translator = {
  lookup: <Key extends keyof LocaleTable>(key: Key): LocaleTable[Key] => table[key],
};
