import type { QuizQuestion } from '../../locale/types';

export const COUNT_CHOICES = [25, 50, 75, 100] as const;

const AD_BREAK_INTERVAL = 10;

/** The chosen option texts by position. A restored quiz may have gaps. */
export type Answers = readonly (string | null | undefined)[];

export interface Quiz {
  /** "selection", "quiz" or "results"; any other restored text counts as "results". */
  readonly screen: string;
  readonly numQuestions: number;
  readonly answers: Answers;
  readonly questions: readonly QuizQuestion[];
  readonly currentQuestionIndex: number;
}

export function emptyQuiz(numQuestions: number): Quiz {
  return { screen: 'selection', numQuestions, answers: [], questions: [], currentQuestionIndex: 0 };
}

/** Fisher-Yates, inside out: every entry is as likely as any other to be drawn, at any place. */
export function drawQuestions(bank: readonly QuizQuestion[], count: number): QuizQuestion[] {
  const shuffled: QuizQuestion[] = [];
  bank.forEach((entry, last) => {
    const place = Math.floor(Math.random() * (last + 1));
    shuffled[last] = shuffled[place] ?? entry;
    shuffled[place] = entry;
  });
  return shuffled.slice(0, count);
}

export function shownOptions({ options }: QuizQuestion): string[] {
  return options.filter((option) => option.trim() !== '');
}

export function isAdBreak(answered: number, numQuestions: number): boolean {
  return answered % AD_BREAK_INTERVAL === 0 && answered < numQuestions;
}

export function countCorrect(questions: readonly QuizQuestion[], answers: Answers): number {
  return questions.filter(({ correctAnswer }, place) => answers[place] === correctAnswer).length;
}
