/*
 * Checks that quiz texts stay within reach when the learner's text size grows, for each screen in
 * `SCREENS` and six locales. Each test resumes a saved quiz near its end, answers the last nine
 * entries, then goes through the results back to the selection. Before every layout check the
 * page's texts are enlarged again, because a new view brings elements that still have their
 * browser size.
 */
import { expect, type Page } from '@playwright/test';

import { LANGUAGES } from '../app/locale/languages';
import type { LocaleTable, QuizQuestion } from '../app/locale/types';
import { MAX_GROWTH } from '../app/theme/textGrowth';
import { savedQuiz, test } from './app';

// The safe area and the learner's text size. `card` is the card's height where all must fit.
const SCREENS = [
  { width: 320, height: 568, scale: 1, card: 188 },
  { width: 412, height: 915, scale: 1, card: 240 },
  { width: 320, height: 568, scale: 1.5 },
  { width: 360, height: 728, scale: 2 },
  { width: 360, height: 568, scale: 2 },
  { width: 360, height: 340, scale: 1 },
  { width: 360, height: 340, scale: 2 },
];

const wordiness = ({ question, options }: QuizQuestion) => [question, ...options].join('').length;

/** A browser knows neither the phone's text size nor `maxFontSizeMultiplier`; this applies both. */
function enlargeTexts(page: Page, table: LocaleTable, scale: number) {
  // The first pattern that matches a whole text sets its limit, so a bare number gets `count`,
  // while `12/100` alone matches none.
  const limits: [pattern: string, growth: number][] = [
    [table.quitQuiz, MAX_GROWTH.quit],
    [`${table.question} \\d+/\\d+`, MAX_GROWTH.counter],
    ['\\d+', MAX_GROWTH.count],
    [`${table.results}|${table.yourScore} \\d+/\\d+|${table.takeAnother}`, MAX_GROWTH.results],
  ];
  return page.locator('#root [dir=auto]').evaluateAll(
    (texts, { limits, scale }) => {
      for (const text of texts) {
        const limit = limits.find(([pattern]) => text.textContent.match(`^(${pattern})$`));
        // A text without a limit grows by the full scale; at scale 2, a limit of 1.5 would give
        // 1.5.
        const growth = Math.min(scale, limit?.[1] ?? Infinity);
        // The first computed size is kept on the element, so repeated calls don't compound: 20px
        // at scale 2 stays 40px, not 80px.
        const size = (text.dataset.size ??= getComputedStyle(text).fontSize);
        const line = (text.dataset.line ??= getComputedStyle(text).lineHeight);
        text.style.fontSize = `calc(${size} * ${growth})`;
        if (line !== 'normal') text.style.lineHeight = `calc(${line} * ${growth})`;
      }
    },
    { limits, scale },
  );
}

test.use({ offline: true });

for (const { width, height, scale, card } of SCREENS) {
  for (const locale of ['en', 'de', 'fr', 'it', 'ru', 'tr']) {
    test.describe(`${locale}, ${width} by ${height}, text at ${scale}`, () => {
      test.use({ locale, viewport: { width, height } });
      const table = LANGUAGES.get(locale)!;
      // Sorted by rising length, so the slice keeps the hundred longest and the wordiest comes
      // last.
      const entries = [...table.questions].sort((a, b) => wordiness(a) - wordiness(b)).slice(-100);

      test('the wordiest entries and every button are within reach', async ({ app, page }) => {
        async function expectSoundLayout(view: string) {
          await enlargeTexts(page, table, scale);
          // A soft failure lets the remaining entries be checked too. Options may scroll only on
          // screens without a `card` height.
          expect.soft(await app.layoutFaults({ optionsMayScroll: !card }), view).toEqual([]);
        }

        // The last nine of a hundred, for the longest counter and score.
        await app.start(savedQuiz(entries, 91));
        for (const { id, question, options, correctAnswer } of entries.slice(91)) {
          await expect(app.text(question)).toBeVisible();
          await expectSoundLayout(`entry ${id}`);

          const quit = (await app.button(table.quitQuiz).boundingBox())!;
          const cardBox = (await app.text(question).locator('..').boundingBox())!;
          expect(cardBox.y, 'opens at its top').toBeGreaterThan(quit.y + quit.height);
          if (card) expect(cardBox.height).toBe(card);

          await app.button(options.at(-1)!).scrollIntoViewIfNeeded();
          // Scrolling to the last option must leave the quit button exactly where it was.
          expect(await app.button(table.quitQuiz).boundingBox()).toEqual(quit);
          await app.button(correctAnswer).click();
        }

        await expect(app.text(`${table.yourScore} 100/100`)).toBeVisible();
        await expectSoundLayout('results');
        await app.button(table.takeAnother).click();
        await expect(app.text(table.howManyQuestions)).toBeVisible();
        await expectSoundLayout('selection');
      });
    });
  }
}
