/*
 * Drives the home screen through its buttons and checks what is shown, what the store holds under
 * 'quizState', which ads are asked for and which problems are logged. The helpers put a record in
 * the store, mount the screen and tap by label, letting timers and promises settle after each
 * step. Taking the logs also empties them, so a check sees just the lines since the last take.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Image, StatusBar, Text } from 'react-native';

import { loadAd } from '../../ads/interstitial';
import { english } from '../../locale/tables/english';
import { interstitials } from '../../testing/adService';
import { takeLogs, takeProblems } from '../../testing/logs';
import { store } from '../../testing/store';
import { MAX_GROWTH } from '../../theme/textGrowth';
import { Home } from './Home';
import type { QuizState } from './savedQuiz';

const PROMPT = 'How many questions per quiz?';
const NO_AD = 'Ad not loaded, proceeding without ad...';

/**
 * Runs inside `act`, so state updates are drawn before the next check. Even 0 ms lets pending
 * promises go on.
 */
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * With nothing stored, `JSON.parse` gets undefined and throws, which fails the test.
 */
const saved = (): QuizState => JSON.parse(store.items.get('quizState')!);
/**
 * Empties the log as it counts, so the result covers the time since the last take.
 */
const adRequests = () => takeLogs().filter((line) => line === NO_AD).length;
const stateLine = (mode: string, length: number, index: number) =>
  `{"screen":"${mode}","quizQuestionsLength":${length},"currentQuestionIndex":${index}}`;

/**
 * One tap at a time with a redraw between, so each name is looked up on the screen the tap before
 * it led to.
 */
async function tap(...names: string[]) {
  for (const name of names) {
    fireEvent.press(button(name));
    await wait();
  }
}

/** Taps that all land before the screen is redrawn. */
async function tapAtOnce(...names: string[]) {
  // The buttons are all found before the first press. The outer `act` holds back the redraw until
  // the last press is done.
  const buttons = names.map(button);
  act(() => buttons.forEach((each) => fireEvent.press(each)));
  await wait();
}

/** Answers with the first option, whatever the question. */
async function answerAny() {
  // Button 0 is Quit, so button 1 is the first option.
  fireEvent.press(screen.getAllByRole('button')[1]!);
  await wait();
}

/**
 * Text is stored as it is, which allows broken JSON, and an object is serialized first. Without an
 * argument the store is left alone, as `reopen` needs.
 */
async function open(record?: object | string) {
  if (record !== undefined) {
    store.items.set('quizState', typeof record === 'string' ? record : JSON.stringify(record));
  }
  render(<Home />);
  await wait();
}

/**
 * Unmounting drops the state in memory, so what shows afterwards has to come from the store.
 */
async function reopen() {
  screen.unmount();
  await open();
}

/**
 * 'Right' is the first option and the key. `changes` is spread last, so it can replace any field,
 * even with a value of the wrong type.
 */
function entry(id: number, changes?: object) {
  const options = ['Right', 'Wrong'];
  return { id, question: `Q${id}?`, options, correctAnswer: 'Right', imageURL: null, ...changes };
}

/** A quiz that has been answered rightly up to `index`. */
function record(count: number, index: number, changes?: object) {
  // `index` also sets the number of answers: `record(25, 9)` holds nine right answers and stands
  // at question 10. Ids start at 1.
  const questions = Array.from({ length: count }, (_, place) => entry(place + 1));
  const answers = Array(index).fill('Right');
  return { screen: 'quiz', numQuestions: count, answers, questions, index, ...changes };
}

// An interstitial is loading, so each request for an ad leaves the NO_AD line.
beforeAll(() => loadAd());
// Puts back replaced properties as well as spies, so the cut-down question bank does not leak into
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('playing', () => {
  test('a quiz of 25 is drawn, saved at every step, scored and left', async () => {
    await open();
    expect(button('25')).toBeSelected();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
    await tap('25');
    // Choosing a count writes nothing; the record first appears after Start.
    expect(store.items.size).toBe(0);
    await tap('Start');
    // Start takes two state changes: the mode turns to quiz while the list is still empty, then
    // the draw brings in 25 questions.
    expect(takeLogs()).toEqual([
      stateLine('selection', 0, 0),
      stateLine('quiz', 0, 0),
      stateLine('quiz', 25, 0),
    ]);

    const { questions } = saved();
    const answers: string[] = [];
    const logs: string[][] = [];
    for (const [index, { question, options, correctAnswer }] of questions.entries()) {
      // Compared as text, which fixes the order of the record's keys as well as their values.
      expect(store.items.get('quizState')).toBe(
        JSON.stringify({ screen: 'quiz', numQuestions: 25, answers, questions, index }),
      );
      expect(screen.getByText(`Question ${index + 1}/25`)).toBeOnTheScreen();
      expect(screen.getByText(question)).toBeOnTheScreen();
      // The first seven answers are wrong on purpose, so the score below has to be 25 - 7 = 18.
      answers.push(index < 7 ? options.find((each) => each !== correctAnswer)! : correctAnswer);
      await tap(answers[index]!);
      logs.push(takeLogs());
    }

    const answering = (k: number) => `Answering question ${k}, answer: ${answers[k - 1]}`;
    // `logs[8]` belongs to the ninth answer, which asks for no ad.
    expect(logs[8]).toEqual([answering(9), stateLine('quiz', 25, 9)]);
    // Twenty is a multiple of ten, so an ad is asked for before the quiz goes on to question 21.
    expect(logs[19]).toEqual([
      answering(20),
      'Showing ad after 10th question',
      NO_AD,
      'Proceeding to question 21',
      stateLine('quiz', 25, 20),
    ]);
    // The last answer has its own ad message, and the index stays at 24, the last valid position,
    // instead of moving to 25.
    expect(logs[24]).toEqual([
      answering(25),
      'Showing ad at the end of quiz',
      NO_AD,
      'Proceeding to question 26',
      'Quiz finished, showing results',
      stateLine('results', 25, 24),
    ]);
    expect(screen.getByText('Your Score 18/25')).toBeOnTheScreen();
    expect(saved()).toEqual({ screen: 'results', numQuestions: 25, answers, questions, index: 24 });

    await tap('TAKE ANOTHER');
    // Gives a delayed write or log line time to turn up. Neither may follow once the quiz is left.
    await wait(10_000);
    expect(takeLogs()).toEqual([stateLine('selection', 0, 0)]);
    expect(store.items.size).toBe(0);
  });

  // An ad is due after each tenth answer and after the last. At 50 the two fall together and still
  // make one request; at 75 the last answer adds its own.
  test.each([
    [50, [10, 20, 30, 40, 50]],
    [75, [10, 20, 30, 40, 50, 60, 70, 75]],
  ])('a quiz of %i asks for an ad after answers %j', async (count, expected) => {
    await open();
    await tap(String(count), 'Start');
    const askedAt = [];
    for (let answered = 1; answered <= count; answered++) {
      await answerAny();
      // Adds the answer's number once per request, so a double request would show up as a repeated
      // number.
      askedAt.push(...Array(adRequests()).fill(answered));
    }
    expect(askedAt).toEqual(expected);
  });

  test('the quiz has moved on while an ad is still on screen', async () => {
    // The record stands at question 10, whose answer is the tenth and so calls for an ad. This
    // time one is loaded, and question 11 must be there before the ad reports that it has closed.
    await open(record(25, 9));
    const ad = interstitials.newest();
    ad.emit('loaded');
    await tap('Right');
    expect(ad.shown).toBe(true);
    expect(screen.getByText('Question 11/25')).toBeOnTheScreen();
    expect(saved().index).toBe(10);
    ad.emit('closed');
  });

  test.each([
    ['quiz', 1],
    ['results', 0],
  ])('Quit in mode %s asks for %i ads, removes the record, keeps the count', async (mode, ads) => {
    await open(record(50, 49, { screen: mode }));
    await tap('Quit');
    expect(adRequests()).toBe(ads);
    expect(store.items.size).toBe(0);
    // The count of the quiz just left stays chosen, not the initial 25.
    expect(button('50')).toBeSelected();
    expect(button('25')).not.toBeSelected();
  });

  test('only the labels in fixed places limit their growth with the text size', async () => {
    const { quit, counter, count, results } = MAX_GROWTH;
    // Maps the text of each limited label to its limit. Labels that grow freely do not appear.
    const limits = () =>
      Object.fromEntries(
        screen
          .UNSAFE_getAllByType(Text)
          .filter(({ props }) => props.maxFontSizeMultiplier || props.allowFontScaling === false)
          .map(({ props }) => [props.children, props.maxFontSizeMultiplier]),
      );

    await open(record(1, 0));
    expect(limits()).toEqual({ Quit: quit, 'Question 1/1': counter });
    await tap('Right');
    expect(limits()).toEqual({
      Quit: quit,
      Results: results,
      'Your Score 1/1': results,
      'TAKE ANOTHER': results,
    });
    await tap('Quit');
    expect(limits()).toEqual({ 25: count, 50: count, 75: count, 100: count });
  });

  test('a second tap before the redraw records nothing and asks for no second ad', async () => {
    await open(record(25, 9));
    // Kept across the redraw, so that a button of a question already left can be pressed below.
    const oldButton = button('Wrong');
    await tapAtOnce('Right', 'Wrong');
    // On a phone the old buttons stay in sight for a moment after React has moved on.
    fireEvent.press(oldButton);
    await wait();
    // Only 'Right' was recorded: ten answers, index 10. Neither the tap in the same moment nor the
    // late one left a trace.
    expect(saved()).toEqual(record(25, 10));
    expect(adRequests()).toBe(1);

    // The first Quit takes effect and the other two taps are dropped. The count below is 1, not 2,
    // because the check above emptied the log.
    await tapAtOnce('Quit', 'Quit', 'Right');
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    expect(store.items.size).toBe(0);
    expect(adRequests()).toBe(1);
  });

  // An undefined bank and an empty one give the same message. The 24 questions are one short of
  // the smallest choice, 25.
  test.each([
    [undefined, 'Error: Quiz questions not available.'],
    [[], 'Error: Quiz questions not available.'],
    [english.questions.slice(0, 24), 'Error: Only 24 questions available.'],
  ])('a missing or short bank is reported in an alert (%#)', async (bank, message) => {
    jest.replaceProperty(english, 'questions', bank as never);
    const alert = jest.spyOn(Alert, 'alert');
    // Installs React Native's global `alert`, which forwards to `Alert.alert`, where the spy
    // records it.
    jest.requireActual('react-native/Libraries/Core/setUpAlert');
    await open();
    await tap('Start');
    expect(alert.mock.calls).toEqual([[expect.any(String), message]]);
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    expect(store.items.size).toBe(0);
  });
});

describe('the saved quiz', () => {
  test('closing the app after the draw or an answer loses nothing', async () => {
    await open();
    await tap('50', 'Start');
    const { questions } = saved();
    // Each round remounts before answering, so the first checks the record left by the draw and
    // the later ones the record left by an answer.
    for (const { question, correctAnswer } of questions.slice(0, 3)) {
      await reopen();
      expect(screen.getByText(question)).toBeOnTheScreen();
      await tap(correctAnswer);
    }
    await reopen();
    expect(screen.getByText('Question 4/50')).toBeOnTheScreen();
    expect(saved().answers).toEqual(questions.slice(0, 3).map((each) => each.correctAnswer));
  });

  test('a record without answers plays on, and its gaps are restored and reviewed', async () => {
    // `JSON.stringify` drops an undefined field, so the stored record has no answers at all
    // although it stands at question 2. The two taps fill places 1 and 2, place 0 stays a gap, and
    // the review shows it as '?'. One right answer in three gives 1/3.
    await open(record(3, 1, { answers: undefined }));
    await tap('Right');
    await reopen();
    await tap('Wrong');
    await reopen();

    expect(screen.getByText('Your Score 1/3')).toBeOnTheScreen();
    expect(screen.getAllByText('Correct Answer: Right')).toHaveLength(3);
    for (const [answer, backgroundColor] of [
      ['?', '#ffcdd2'],
      ['Right', '#e8f5e9'],
      ['Wrong', '#ffcdd2'],
    ]) {
      // Climbs from the answer's text to its row, whose background tells right from wrong.
      const row = screen.getByText(`Your Answer: ${answer}`).parent!.parent;
      expect(row).toHaveStyle({ backgroundColor });
    }
    expect(takeProblems()).toEqual([]);
  });

  test('only options with text get a button, and pictures are shown', async () => {
    // Of these six, only ' A ' and 'B' are text that is not blank. Each label gets two spaces in
    // front, so ' A ' is drawn with three, but the answer is saved exactly as the option was.
    const changes = { options: ['', 7, ' A ', null, ' ', 'B'], imageURL: 'https://a.test/1.png' };
    const pictures = () => screen.UNSAFE_queryAllByType(Image).map((each) => each.props.source);
    await open(record(1, 0, { questions: [entry(1, changes)] }));
    const labels = screen.getAllByRole('button').map((each) => each.findByType('Text' as never));
    expect(labels.map((label) => label.props.children)).toEqual(['Quit', '   A ', '  B']);
    expect(pictures()).toContainEqual({ uri: changes.imageURL });

    await tap('A');
    expect(saved().answers).toEqual([' A ']);
    // An exact match here, since the results draw no icon. The question view does, so the check
    // above only looks for the picture among others.
    expect(pictures()).toEqual([{ uri: changes.imageURL }]);
  });

  test('an unknown mode shows the results', async () => {
    // The mode is text, so the record is accepted, and a mode that is neither selection nor quiz
    // falls through to the results.
    await open(record(3, 2, { screen: 'review' }));
    expect(screen.getByText('Your Score 2/3')).toBeOnTheScreen();
  });

  test('a record in mode selection leads to a new draw of the chosen count', async () => {
    await open(record(3, 2, { screen: 'selection' }));
    await tap('100', 'Start');
    expect(screen.getByText('Question 1/100')).toBeOnTheScreen();
    expect(saved().questions).toHaveLength(100);
    expect(saved().answers).toEqual([]);
  });

  const INVALID = /^\[warn] Invalid saved quiz data, resetting\.\.\.$/;
  // The final dot asks for some text after the colon without fixing the parser's wording.
  const UNREADABLE = /^\[error] Error loading quiz state: ./;
  // The faulty question comes second, so a check that stopped at the first would not notice it.
  const withSecond = (second: unknown) => record(2, 0, { questions: [entry(1), second] });

  // `null` and `7` are both valid JSON, yet the first is reported as a loading error and the
  // second as an invalid record. The positions test the edges: with two questions, index 2 is
  // already out of range.
  test.each<[string, object | string, RegExp]>([
    ['cut-off text', '{"screen":', UNREADABLE],
    ['null', 'null', UNREADABLE],
    ['a number', '7', INVALID],
    ['no questions', record(0, 0), INVALID],
    ['questions that are no list', record(2, 0, { questions: 'ab' }), INVALID],
    ['a mode that is no text', record(2, 0, { screen: {} }), INVALID],
    ['a count as text', record(2, 0, { numQuestions: '2' }), INVALID],
    ['a count beyond the questions', record(2, 0, { numQuestions: 25 }), INVALID],
    ['a position beyond the questions', record(2, 2), INVALID],
    ['a negative position', record(2, 0, { index: -1 }), INVALID],
    ['a fractional position', record(2, 0, { index: 0.5 }), INVALID],
    ['answers that are no list', record(2, 0, { answers: 'Right' }), INVALID],
    ['an answer that is no text', record(2, 1, { answers: [{}] }), INVALID],
    ['too many answers', record(2, 1, { answers: ['a', 'b', 'c'] }), INVALID],
    ['a null question', withSecond(null), INVALID],
    ['one id twice', withSecond(entry(1)), INVALID],
    ['a question that is no text', withSecond(entry(2, { question: {} })), INVALID],
    ['options that are no list', withSecond(entry(2, { options: 'ab' })), INVALID],
    ['no option to tap', withSecond(entry(2, { options: [' ', 3] })), INVALID],
    ['a key that is no text', withSecond(entry(2, { correctAnswer: null })), INVALID],
    ['a picture that is no text', withSecond(entry(2, { imageURL: 1 })), INVALID],
  ])('a record with %s is logged and removed', async (_, stored, line) => {
    await open(stored);
    expect(takeProblems()).toEqual([expect.stringMatching(line)]);
    expect(store.items.size).toBe(0);
    expect(button('25')).toBeSelected();
  });

  test('a slow store holds up only the restore, and no late write outlives a quit', async () => {
    // Each store operation now takes a second. The restore blocks the screen for that long, but
    // answers are drawn at once while their writes lag behind. Two seconds after Quit both answers
    // are stored, and the removal has to come after them, or the record would be left behind.
    store.delayMs = 1000;
    await open(record(25, 0));
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    await wait(1000);

    await tap('Right', 'Wrong');
    expect(screen.getByText('Question 3/25')).toBeOnTheScreen();
    await tap('Quit');
    await wait(2000);
    expect(saved().answers).toEqual(['Right', 'Wrong']);
    await wait(60_000);
    expect(store.items.size).toBe(0);
  });

  test('a store that fails at everything is logged, and the quiz goes on', async () => {
    store.failing = ['get', 'set', 'remove'];
    await open();
    await tap('Start');
    await answerAny();
    expect(screen.getByText('Question 2/25')).toBeOnTheScreen();
    await tap('Quit');
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    // One failed read and two failed writes, from Start and from the answer. The failed removal on
    // Quit adds no line here.
    expect(takeProblems()).toEqual([
      '[error] Error loading quiz state: get failed',
      '[error] Error saving quiz state: set failed',
      '[error] Error saving quiz state: set failed',
    ]);
  });
});
