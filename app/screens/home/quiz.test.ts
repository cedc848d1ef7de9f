/*
 * Draws 25 questions from the English bank many times over and counts, for each entry, how often
 * it is drawn and how often it comes first.
 */
import { english } from '../../locale/tables/english';
import { drawQuestions } from './quiz';

test('the draw is fair, repeats no entry and leaves the bank as it is', () => {
  const bank = Object.freeze([...english.questions]);
  // With 150 entries, 60,000 * 25 / 150 = 10,000 draws should hold a given entry, and 60,000 / 150
  // = 400 should begin with it.
  const draws = 60_000;
  const drawn = bank.map(() => 0);
  const first = bank.map(() => 0);
  let drawsWithRepeats = 0;
  for (let draw = 0; draw < draws; draw++) {
    const questions = drawQuestions(bank, 25);
    if (new Set(questions).size !== 25) drawsWithRepeats++;
    // Ids run from 1 without gaps, so id 150 is counted at place 149.
    for (const { id } of questions) drawn[id - 1]!++;
    first[questions[0]!.id - 1]!++;
  }

  expect(drawsWithRepeats).toBe(0);
  // Fair is 10,000 and 400. The bounds lie 6.5 standard deviations out: chance never reaches them.
  expect(drawn.filter((times) => Math.abs(times - 10_000) > 600)).toEqual([]);
  expect(first.filter((times) => Math.abs(times - 400) > 130)).toEqual([]);
});
