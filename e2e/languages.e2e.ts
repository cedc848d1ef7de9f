/*
 * Plays the full question bank once for each device locale, checking labels and layout at every
 * question, then starts a fresh quiz to see that it draws from the same table. A last test
 * switches the browser's language between two starts. Everything runs offline.
 */
import { expect } from '@playwright/test';

import { LANGUAGES } from '../app/locale/languages';
import { german } from '../app/locale/tables/german';
import { japanese } from '../app/locale/tables/japanese';
import { savedQuiz, test } from './app';

// The device's locale, the table that must serve it, and the start button as it is drawn.
const DEVICES = [
  ['en-US', 'en', 'START'],
  ['ar-EG', 'ar', 'ابدأ'],
  ['zh-TW', 'zh', '开始'],
  ['fr', 'fr', 'COMMENCER'],
  ['it', 'it', 'INIZIA'],
  ['de-AT', 'de', 'START'],
  ['hi-IN', 'hi', 'शुरू करें'],
  ['id', 'id', 'MULAI'],
  ['pt-PT', 'pt', 'INICIAR'],
  ['ru', 'ru', 'НАЧАТЬ'],
  ['tr', 'tr', 'BAŞLA'],
  ['es-MX', 'es', 'INICIAR'],
  ['bn-BD', 'bn', 'শুরু'],
  ['vi', 'vi', 'BẮT ĐẦU'],
  ['ja', 'ja', '開始'],
  ['ko', 'ko', '시작'],
  ['nl-NL', 'en', 'START'],
] as const;

// No ads get in the way.
test.use({ offline: true });

// A region without a table of its own is served by its language, as "de-AT" by "de"; "nl-NL" has
// no table at all and gets English.
for (const [locale, code, startLabel] of DEVICES) {
  test.describe(locale, () => {
    test.use({ locale });
    const table = LANGUAGES.get(code)!;
    const { questions } = table;

    test(`is served by the table for ${code}, and every entry fits`, async ({ app }) => {
      // What is wordiest on screen depends on the font, so the whole bank is played.
      await app.start(savedQuiz(questions));
      await expect(app.button(table.quitQuiz)).toBeVisible();
      for (const { id, question, correctAnswer } of questions) {
        // The saved quiz keeps the bank's order, so an entry's id is also its number on screen.
        await expect(app.text(`${table.question} ${id}/150`)).toBeVisible();
        expect(await app.layoutFaults(), question).toEqual([]);
        // Sends the event directly, without Playwright's checks and pointer moves before a click,
        // which add up over 150 questions in 17 locales.
        await app.button(correctAnswer).dispatchEvent('click');
      }

      await expect(app.text(table.results)).toBeVisible();
      await expect(app.text(`${table.yourScore} 150/150`)).toBeVisible();
      // Playwright insists on a single match, so the first entry's correct answer must not be that
      // of another entry.
      for (const label of [table.yourAnswer, table.correctAnswer]) {
        await expect(app.text(`${label}: ${questions[0]!.correctAnswer}`)).toBeVisible();
      }
      expect(await app.layoutFaults()).toEqual([]);

      await app.button(table.takeAnother).click();
      await expect(app.text(table.howManyQuestions)).toBeVisible();
      // The inner text is the text as drawn, after the style's uppercase; the text content would
      // keep the table's own case.
      await expect(app.button(table.start)).toHaveText(startLabel, { useInnerText: true });
      expect(await app.layoutFaults()).toEqual([]);

      await app.button('100').click();
      await app.button(table.start).click();
      await expect(app.text(`${table.question} 1/100`)).toBeVisible();
      expect(questions).toContainEqual(JSON.parse((await app.stored())!).questions[0]);
    });
  });
}

test.describe('after a change of language', () => {
  test.use({ locale: 'de' });

  test('a restored quiz keeps its questions and takes the new labels', async ({ app, page }) => {
    await app.start();
    await app.button(german.start).click();
    await expect(app.text('Frage 1/25')).toBeVisible();
    const entry = await app.shownEntry(german.questions);

    // Runs before the page's own scripts at the next load, so it takes effect with the `start`
    // below.
    await page.addInitScript(() =>
      Object.defineProperty(navigator, 'languages', { value: ['ja'] }),
    );
    await app.start();
    await expect(app.text('質問 1/25')).toBeVisible();
    await expect(app.button(japanese.quitQuiz)).toBeVisible();
    // Questions come from the stored record and stay German, while labels are looked up in the new
    // table.
    await expect(app.text(entry.question)).toBeVisible();
    await expect(app.button(entry.correctAnswer)).toBeVisible();
  });
});
