/*
 * Plays the English app through whole journeys: a full quiz with ads, reloads, quitting, a damaged
 * record and running offline. `start` without a record reloads on what the app itself saved; with
 * one from `savedQuiz` it jumps to a later point. A warning or error in the console fails a test
 * unless the test takes it out of `app.problems`.
 */
import { expect } from '@playwright/test';

import { english } from '../app/locale/tables/english';
import { savedQuiz, test } from './app';

const bank = english.questions;

test('a whole quiz, with its ad breaks, through to the review', async ({ app, page }) => {
  await app.start();
  await expect(app.button('25')).toHaveAttribute('aria-selected', 'true');
  // A browser fetches only the faces that its text uses, so each declared one is loaded
  // explicitly.
  const fonts = await page.evaluate(() =>
    Promise.all([...document.fonts].map(async (font) => (await font.load()).status)),
  );
  expect(fonts).toEqual(Array(14).fill('loaded'));
  await app.button('Start').click();

  const review = [];
  for (let number = 1; number <= 25; number++) {
    await expect(app.text(`Question ${number}/25`)).toBeVisible();
    const { question, options, correctAnswer } = await app.shownEntry(bank);
    // Numbers 5, 10, 15, 20 and 25 are answered wrongly, which gives the score of 20/25 below.
    const right = number % 5 !== 0;
    const answer = right ? correctAnswer : options.find((option) => option !== correctAnswer)!;
    review.push({ question, answer, correctAnswer, right });
    await app.button(answer).click();

    // Breaks follow the 10th and 20th answers, and the 25th ends the quiz. The wait for the next
    // ad is set up before this one is closed, so its message cannot be missed.
    if ([10, 20, 25].includes(number)) await Promise.all([app.nextAdLoaded(), app.closeAd()]);
    await expect(app.ad()).toHaveCount(0);
  }

  await expect(app.text('Your Score 20/25')).toBeVisible();
  for (const { question, answer, correctAnswer, right } of review) {
    // The parent element, which holds the question and both answer lines.
    const row = app.text(question).locator('..');
    await row.scrollIntoViewIfNeeded();
    await expect(row).toHaveText(
      `${question}Your Answer: ${answer}Correct Answer: ${correctAnswer}`,
    );
    await expect(row).toHaveCSS(
      'background-color',
      right ? 'rgb(232, 245, 233)' : 'rgb(255, 205, 210)',
    );
  }
});

test('a reload keeps a quiz in progress, and then its results', async ({ app }) => {
  const questions = bank.slice(0, 25);
  // Index 23 puts question 24 on screen with 23 right answers behind it.
  await app.start(savedQuiz(questions, 23));
  await app.button(questions[23]!.correctAnswer).click();

  await app.start();
  await expect(app.text('Question 25/25')).toBeVisible();
  // The second option must be a wrong one for the score to stay at 24.
  await app.button(questions[24]!.options[1]!).click();

  await app.start();
  await expect(app.text('Your Score 24/25')).toBeVisible();
  await app.button('TAKE ANOTHER').click();
  await expect(app.button('Start')).toBeVisible();
  expect(await app.stored()).toBeNull();
});

test('quitting shows an ad and forgets the quiz', async ({ app }) => {
  await app.start();
  await app.button('75').click();
  await app.button('Start').click();
  await expect(app.text('Question 1/75')).toBeVisible();
  await app.button('Quit').click();
  await app.closeAd();
  await expect(app.button('75')).toHaveAttribute('aria-selected', 'true');

  // The chosen count outlives quitting only in memory: with the record removed, a reload falls
  // back to 25.
  await app.start();
  await expect(app.button('25')).toHaveAttribute('aria-selected', 'true');
});

test('a damaged record is dropped', async ({ app }) => {
  // Cutting the text at 900 characters leaves broken JSON, so parsing throws and the record is
  // removed.
  await app.start(JSON.stringify(savedQuiz(bank.slice(0, 25), 3)).slice(0, 900));
  await expect(app.button('Start')).toBeVisible();
  expect(await app.stored()).toBeNull();
  // `splice` also empties the list, so the expected error does not fail the check after the test.
  expect(app.problems.splice(0)).toEqual([expect.stringMatching(/^Error loading quiz state: /)]);
});

test.describe('offline', () => {
  test.use({ offline: true });

  test('the quiz runs without ads, which return with the network', async ({ app, page }) => {
    await app.start();
    await app.button('Start').click();
    for (let number = 1; number <= 10; number++) {
      await expect(app.text(`Question ${number}/25`)).toBeVisible();
      // The tenth answer reaches an ad break, which must pass without an ad.
      await app.button((await app.shownEntry(bank)).correctAnswer).click();
    }
    await expect(app.text('Question 11/25')).toBeVisible();
    await expect(app.ad()).toHaveCount(0);

    // Listening starts before the network returns, so that a quick load is not missed.
    const loaded = app.nextAdLoaded();
    await page.context().setOffline(false);
    await loaded;
    await app.button('Quit').click();
    await expect(app.ad()).toBeVisible();
  });

  test('a count larger than the bank is refused in an alert', async ({ app, page }) => {
    // The extra entry needs a new id, as a record with repeated ids is rejected. Quitting keeps
    // the count of 151, so the next start asks for more than the bank's 150.
    await app.start(savedQuiz([...bank, { ...bank[0]!, id: 151 }]));
    await app.button('Quit').click();
    const alerts: string[] = [];
    // With a listener in place, Playwright leaves the dialog open, and the page blocked, until it
    // is accepted.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await app.button('Start').click();
    await expect.poll(() => alerts).toEqual(['Error: Only 150 questions available.']);
    await expect(app.button('Start')).toBeVisible();
  });

  test('the longest texts that a table may hold fit the smallest screen', async ({ app }) => {
    const question =
      'Which muscle of the upper limb is mainly responsible for turning the forearm and palm upward?';
    const options = ['A', 'B', 'C', 'D'].map(
      (each) => `Musculus extensor digitorum longus ${each}`,
    );
    // Pins the lengths being tested, so that an edit to the texts cannot quietly make them
    // shorter.
    expect([question.length, options[0]!.length]).toEqual([93, 36]);
    // The correct answer is still the bank's and matches none of these options, which does no harm
    // as nothing is answered.
    await app.start(savedQuiz([{ ...bank[0]!, question, options }]));
    await expect(app.text(question)).toBeVisible();
    expect(await app.layoutFaults()).toEqual([]);
  });
});
