/*
 * Checks which table the device's preferred languages lead to. Only the first preference counts:
 * Dutch before Spanish is served in English, not Spanish.
 */
import { takeLogs } from '../testing/logs';

test.each([
  { codes: ['de', 'en'], logged: 'de', table: 'german' },
  { codes: ['in'], logged: 'id', table: 'indonesian' },
  { codes: ['nl', 'es'], logged: 'nl', table: 'english' },
  { codes: [null, 'es'], logged: 'en', table: 'english' },
  { codes: [], logged: 'en', table: 'english' },
])('a device that prefers $codes is served in $table', ({ codes, logged, table }) => {
  // The translator picks its table once, while its module loads, so each case resets the registry
  // and sets the mock before requiring it.
  jest.resetModules();
  jest.doMock('expo-localization', () => ({
    getLocales: () => codes.map((languageCode) => ({ languageCode })),
  }));
  const { Translator } = jest.requireActual('./translator');
  const expected = jest.requireActual(`./tables/${table}`)[table];

  expect(takeLogs()).toEqual([logged]);
  expect(Translator.lookup('yourScore')).toBe(expected.yourScore);
  expect(Translator.lookup('questions')).toBe(expected.questions);
});
