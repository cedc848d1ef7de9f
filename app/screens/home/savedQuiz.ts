import AsyncStorage from '@react-native-async-storage/async-storage';

import type { QuizQuestion } from '../../locale/types';
import { type Answers, type Quiz, shownOptions } from './quiz';

// The store applies requests in the order in which they were asked, so nothing here waits for
// the request before it: a removal cannot be overtaken by an earlier write.

const KEY = 'quizState';

/** The stored record. Installed apps hold it, so its members must keep their names. */
export interface QuizState {
  screen: string;
  numQuestions: number;
  answers: Answers;
  questions: readonly QuizQuestion[];
  index: number;
}

export async function saveQuizState(quiz: Quiz): Promise<void> {
  const { screen, numQuestions, answers, questions, currentQuestionIndex: index } = quiz;
  const record: QuizState = { screen, numQuestions, answers, questions, index };
  try {
    await AsyncStorage.setItem(KEY, JSON.stringify(record));
  } catch (error) {
    console.error('Error saving quiz state:', error);
  }
}

export async function removeQuizState(): Promise<void> {
  try {
    await AsyncStorage.removeItem(KEY);
  } catch {
    // The next draw replaces the record anyway.
  }
}

/** Gives the saved quiz, if there is one that can be used. An unusable one is removed. */
export async function loadQuizState(): Promise<Quiz | undefined> {
  try {
    const text = await AsyncStorage.getItem(KEY);
    if (!text) return undefined;
    const quiz = toQuiz(JSON.parse(text));
    if (quiz) return quiz;
    console.warn('Invalid saved quiz data, resetting...');
  } catch (error) {
    console.error('Error loading quiz state:', error);
  }
  await removeQuizState();
  return undefined;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNull = (value: unknown): value is string | null => value === null || isText(value);
const isWhole = (value: unknown): value is number => Number.isInteger(value);
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

function membersOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' ? { ...value } : {};
}

function toQuestion(value: unknown): QuizQuestion | undefined {
  const { id, question, options, correctAnswer, imageURL = null } = membersOf(value);
  if (!isWhole(id) || !isText(question) || !isList(options)) return undefined;
  if (!isText(correctAnswer) || !isTextOrNull(imageURL)) return undefined;
  return { id, question, options: options.filter(isText), correctAnswer, imageURL };
}

/** The one check of stored data: what passes can be shown, and played to its end. */
function toQuiz(value: unknown): Quiz | undefined {
  if (value === null) throw new TypeError('The saved quiz is null.');
  const record = membersOf(value);
  const { screen, numQuestions, index } = record;
  const answers = record.answers ?? [];
  if (!isText(screen) || !isWhole(numQuestions) || !isWhole(index)) return undefined;
  if (!isList(answers) || !answers.every(isTextOrNull)) return undefined;
  if (!isList(record.questions)) return undefined;

  const questions = record.questions.map(toQuestion);
  if (!questions.every((question) => question !== undefined)) return undefined;

  const fits =
    questions.length === numQuestions &&
    new Set(questions.map(({ id }) => id)).size === numQuestions &&
    answers.length <= numQuestions &&
    index >= 0 &&
    index < numQuestions;
  const unanswered = screen === 'quiz' ? questions.slice(index) : [];
  if (!fits || unanswered.some((question) => shownOptions(question).length === 0)) return undefined;

  return { screen, numQuestions, answers, questions, currentQuestionIndex: index };
}
