export interface QuizQuestion {
  /** The place in the bank, from 1. The same id is the same question in every language. */
  readonly id: number;
  readonly question: string;
  readonly options: readonly string[];
  /** Equal, character for character, to one of the options. */
  readonly correctAnswer: string;
  readonly imageURL: string | null;
}

export interface LocaleTable {
  readonly howManyQuestions: string;
  readonly start: string;
  readonly restart: string;
  readonly yourScore: string;
  readonly results: string;
  readonly quitQuiz: string;
  readonly end: string;
  readonly takeAnother: string;
  readonly correctAnswer: string;
  readonly yourAnswer: string;
  readonly question: string;
  readonly questions: readonly QuizQuestion[];
}
