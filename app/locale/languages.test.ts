/*
 * Holds every registered language table to the conventions of its language and to the English
 * bank, entry by entry. `textRules` and `entryRules` return maps from the wording of a rule to
 * whether it is met. The last test collects the wording of the unmet ones and expects an empty
 * list, so a single run names all the breaches in a table's texts and entries instead of stopping
 * at the first.
 */
import { LANGUAGES } from './languages';
import { english } from './tables/english';
import type { LocaleTable, QuizQuestion } from './types';

/**
 * One row per language. `form` is tested against the whole question, but `script` against one
 * character at a time, so it needs no anchors. Neither these nor `never` may carry the `g` flag,
 * which would make `test` remember its position from one text to the next.
 */
interface Conventions {
  /** The most code points in a question and in an option. */
  ceilings: [question: number, option: number];
  /** What a question must look like. */
  form: RegExp;
  /** Every character that the bank may use, the abbreviations apart. */
  script: RegExp;
  /**
   * Separated by single blanks. They are cut out of a text before the script is checked, which is
   * how Latin letters such as TENS may stand in an Arabic question.
   */
  abbreviations: string;
  /** What the script allows but the language's spelling rules do not. */
  never?: RegExp;
}

/**
 * One question mark, at the very end, with no blank before it: "Which nerve?" passes, "Which nerve
 * ?" does not. French has a form of its own because it requires that blank.
 */
const PLAIN = /^[^?]*[^? ]\?$/;

// prettier-ignore
const CONVENTIONS: Record<string, Conventions> = {
  en: { ceilings: [71, 25], form: /^(Which|What)( [^ ?]+){3,9}\?$/, script: /[a-z0-9 ’()?-]/i, abbreviations: 'TENS NMES PNF ACL' },
  ar: { ceilings: [57, 26], form: /^[^؟]+؟$/, script: /[\u0621-\u063a\u0641-\u064b0-9 ،()؟-]/, abbreviations: 'TENS NMES PNF' },
  zh: { ceilings: [21, 8], form: /^[^？]+？$/, script: /[\p{sc=Han}0-9（）、？-]/u, abbreviations: 'TENS NMES PNF' },
  fr: { ceilings: [93, 36], form: /^[^?]+ \?$/, script: /[a-zàâçèéêëîïôùûœ0-9 '’,()?-]/i, abbreviations: 'TENS NMES PNF LCA AVC', never: /(?<!golfer)’/i },
  it: { ceilings: [84, 35], form: PLAIN, script: /[a-zàèòù0-9 ',()?-]/i, abbreviations: 'TENS NMES PNF LCA' },
  de: { ceilings: [93, 35], form: PLAIN, script: /[a-zäöüßè0-9 ,()?-]/i, abbreviations: 'TENS NMES PNF' },
  hi: { ceilings: [75, 26], form: PLAIN, script: /[\u0901-\u094d0-9 ,()?-]/, abbreviations: 'TENS NMES PNF ACL' },
  id: { ceilings: [83, 28], form: PLAIN, script: /[a-z0-9 ’,()?-]/i, abbreviations: 'TENS NMES PNF ACL', never: /(?<!Quervain)’/ },
  pt: { ceilings: [81, 29], form: PLAIN, script: /[a-zàáâãçéêíóôõú0-9 ,()?-]/i, abbreviations: 'TENS NMES FNP LCA AVC', never: /[éó][mn][aeiou]/ },
  ru: { ceilings: [78, 32], form: PLAIN, script: /[а-яё0-9 ,()?-]/i, abbreviations: 'ТЭНС НМЭС ПНФ ПКС', never: /ё(?!хглав)|трёхглав/i },
  tr: { ceilings: [72, 27], form: PLAIN, script: /[a-zçğıİöşü0-9 ',()?-]/i, abbreviations: 'TENS NMES PNF ÖÇB', never: /[^0-9-][0-9]/ },
  es: { ceilings: [84, 33], form: /^¿[^ ¿?][^¿?]*[^ ¿?]\?$/, script: /[a-záéíóúüñ0-9 ,()¿?-]/i, abbreviations: 'TENS NMES FNP LCA' },
  bn: { ceilings: [68, 27], form: PLAIN, script: /[\p{sc=Bengali} ,()?-]/u, abbreviations: 'TENS NMES PNF ACL' },
  vi: { ceilings: [77, 28], form: PLAIN, script: /[\p{sc=Latin}0-9 ,()?-]/u, abbreviations: 'TENS NMES PNF ACL' },
  ja: { ceilings: [31, 13], form: /^[^？]+(です|ます)か？$/, script: /[\p{sc=Han}ぁ-んァ-ー0-9（）？-]/u, abbreviations: 'TENS NMES PNF ACL' },
  ko: { ceilings: [34, 10], form: /^[^?]+요\?$/, script: /[가-힣0-9 ()?-]/, abbreviations: 'TENS NMES PNF ACL' },
};

/**
 * The order counts, since a table's keys are joined and compared with this as one string. A
 * missing, extra or moved key fails.
 */
const TEXT_KEYS =
  'howManyQuestions,start,restart,yourScore,results,quitQuiz,end,takeAnother,correctAnswer,yourAnswer,question';

/** Whether each named rule is met. */
type Rules = Record<string, boolean>;

/**
 * Gives -1 when no option equals the key exactly. Two such results would compare as equal, so
 * `entryRules` also demands a place of 0 or more.
 */
const keyPlace = ({ options, correctAnswer }: QuizQuestion) => options.indexOf(correctAnswer);

/**
 * The text is part of each rule's name, so the rules for a question and its four options can be
 * merged into one object without hiding one another. Length is counted in code points, not UTF-16
 * units, so a combining vowel sign counts as one.
 */
function textRules(text: string, ceiling: number): Rules {
  return {
    [`"${text}" is in NFC`]: text === text.normalize('NFC'),
    [`"${text}" has no stray blank or control character`]: /^[^\s\p{C}]+( [^\s\p{C}]+)*$/u.test(
      text,
    ),
    [`"${text}" has at most ${ceiling} characters`]: [...text].length <= ceiling,
  };
}

/**
 * `place` counts from 0 and ids from 1, so the entry at place 0 must have the id 1.
 */
function entryRules(table: LocaleTable, place: number, conventions: Conventions): Rules {
  const { ceilings, form, script, abbreviations, never } = conventions;
  const entry = table.questions[place]!;
  const { id, question, options, correctAnswer } = entry;
  // "TENS NMES PNF" becomes the pattern /TENS|NMES|PNF/g. Once those are gone, two capitals in a
  // row betray an abbreviation that the language does not list: LCA is cut from French texts but
  // caught in English ones.
  const spelt = [question, ...options].map((text) =>
    text.replace(new RegExp(abbreviations.replaceAll(' ', '|'), 'g'), ''),
  );
  // For a language without `never`, the optional call gives undefined, which counts as no match,
  // so that rule is met.
  return {
    'has its five fields in order':
      Object.keys(entry).join() === 'id,question,options,correctAnswer,imageURL',
    'has its place as its id': id === place + 1,
    'has no picture': entry.imageURL === null,
    'has four different options': options.length === 4 && new Set(options).size === 4,
    'has its key among the options': keyPlace(entry) >= 0,
    'has its key at the English place': keyPlace(entry) === keyPlace(english.questions[place]!),
    'asks a question of its own': table.questions.every(
      (other) => other === entry || other.question !== question,
    ),
    'does not give its answer away': !question.toLowerCase().includes(correctAnswer.toLowerCase()),
    [`has a question of the form ${form}`]: form.test(question),
    'keeps to its script': [...spelt.join('')].every((character) => script.test(character)),
    'uses only its own abbreviations': !spelt.some((text) => /\p{Lu}{2}/u.test(text)),
    [`avoids ${never}`]: !spelt.some((text) => never?.test(text)),
    ...textRules(question, ceilings[0]),
    ...Object.assign({}, ...options.map((option) => textRules(option, ceilings[1]))),
  };
}

test('the registered languages are those with conventions', () => {
  // Compares the order as well, so a new language goes in the same position in both. It also backs
  // the lookup by code in the next test, which assumes that a row exists.
  expect([...LANGUAGES.keys()]).toEqual(Object.keys(CONVENTIONS));
});

test.each([...LANGUAGES])('the table for %s keeps every rule', (code, table) => {
  // What remains in `texts` are the interface strings, which share one ceiling of 38 characters.
  const { questions, ...texts } = table;
  // Turns an unmet rule into a line such as "fr entry 12 breaks the rule: has no picture".
  const broken = (where: string, rules: Rules) =>
    Object.keys(rules)
      .filter((rule) => !rules[rule])
      .map((rule) => `${code} ${where} breaks the rule: ${rule}`);

  expect(Object.keys(table).join()).toBe(`${TEXT_KEYS},questions`);
  // Must come before the entry rules, which look up the English entry at the same place and would
  // find none beyond the end of that bank.
  expect(questions).toHaveLength(150);
  expect([
    ...Object.entries(texts).flatMap(([key, text]) => broken(key, textRules(text, 38))),
    ...questions.flatMap(({ id }, place) =>
      broken(`entry ${id}`, entryRules(table, place, CONVENTIONS[code]!)),
    ),
  ]).toEqual([]);
});
