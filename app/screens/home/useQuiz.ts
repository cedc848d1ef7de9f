/*
 * Holds the whole quiz as one `Quiz` value that each step replaces. On mount a saved quiz is
 * loaded if there is one. Starting only switches the screen to "quiz" with no questions; an effect
 * notices that state and draws them. Answers then move the index on or end in "results". Draws and
 * answers are saved, while quitting and restarting remove the record.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAd } from '../../ads/interstitial';
import { Translator } from '../../locale/translator';
import { COUNT_CHOICES, drawQuestions, emptyQuiz, isAdBreak, type Quiz } from './quiz';
import { loadQuizState, removeQuizState, saveQuizState } from './savedQuiz';

/** The state of the quiz screen, and the steps that change it. */
export function useQuiz() {
  const [loading, setLoading] = useState(true);
  const [quiz, setQuiz] = useState(() => emptyQuiz(COUNT_CHOICES[0]));
  const { screen, numQuestions, questions, currentQuestionIndex } = quiz;

  // Runs ahead of `quiz` between a step and its redraw, when more taps can still arrive.
  const latest = useRef(quiz);
  const update = useCallback((next: Quiz) => {
    // Written before the redraw is requested, so a second tap in the same frame already sees the
    // new quiz.
    latest.current = next;
    setQuiz(next);
  }, []);
  const updateAndSave = useCallback(
    (next: Quiz) => {
      update(next);
      void saveQuizState(next);
    },
    [update],
  );

  useEffect(() => {
    async function fetchState() {
      const saved = await loadQuizState();
      // Not saved again, since it has just come from the store.
      if (saved) update(saved);
      setLoading(false);
    }
    void fetchState();
  }, [update]);

  useEffect(() => {
    function initializeQuiz() {
      const bank = Translator.lookup('questions');
      const count = latest.current.numQuestions;
      const available = Array.isArray(bank) ? bank.length : 0;
      if (available >= count) {
        updateAndSave({ ...latest.current, questions: drawQuestions(bank, count) });
        return;
      }
      // The global `alert` shows on Android and in a browser; `Alert` does nothing in a browser.
      alert(
        available === 0
          ? 'Error: Quiz questions not available.'
          : `Error: Only ${available} questions available.`,
      );
      // Going back to the selection screen also keeps the effect from trying again; the chosen
      // count stays.
      update(emptyQuiz(count));
    }
    // A restored quiz has at least one question and so is not drawn anew.
    if (screen === 'quiz' && questions.length === 0) initializeQuiz();
  }, [screen, questions, update, updateAndSave]);

  useEffect(() => {
    console.log({ screen, quizQuestionsLength: questions.length, currentQuestionIndex });
  }, [screen, questions, currentQuestionIndex]);

  function chooseCount(count: number) {
    update({ ...latest.current, numQuestions: count });
  }

  function start() {
    update({ ...emptyQuiz(latest.current.numQuestions), screen: 'quiz' });
  }

  // Works on the quiz as it was drawn. With 25 questions, index 9 gives `answered` 10, an ad
  // break; index 24 gives 25, which ends the quiz.
  function handleAnswer(option: string) {
    // The tapped question has been answered, or its quiz quit, since it was drawn.
    if (latest.current !== quiz) return;

    const answered = currentQuestionIndex + 1;
    console.log(`Answering question ${answered}, answer: ${option}`);
    // Copied, because the earlier quiz value still holds the old list.
    const answers = [...quiz.answers];
    answers[currentQuestionIndex] = option;

    const finished = answered === numQuestions;
    const next = finished
      ? { ...quiz, answers, screen: 'results' }
      : { ...quiz, answers, currentQuestionIndex: answered };

    function proceedToNextQuestion() {
      console.log(`Proceeding to question ${answered + 1}`);
      if (finished) console.log('Quiz finished, showing results');
      updateAndSave(next);
    }

    if (finished || isAdBreak(answered, numQuestions)) {
      console.log(finished ? 'Showing ad at the end of quiz' : 'Showing ad after 10th question');
      showAd();
      proceedToNextQuestion();
    } else {
      updateAndSave(next);
    }
  }

  function handleQuitQuiz() {
    update(emptyQuiz(numQuestions));
    void removeQuizState();
  }

  function quitQuiz() {
    // A second tap finds the selection screen already set, so one quit shows no second ad.
    if (latest.current.screen !== 'quiz') return;
    handleQuitQuiz();
    showAd();
  }

  return {
    loading,
    quiz,
    chooseCount,
    start,
    handleAnswer,
    quitQuiz,
    handleQuitQuiz,
    handleRestart: handleQuitQuiz,
  };
}
