/*
 * Picks one of three views by the quiz's mode and hands each the steps of `useQuiz` it needs.
 * While loading, only a text shows, so nothing can be tapped before the restore is over.
 */
import { StatusBar } from 'react-native';

import { BG_COLOR } from '../../theme/colors';
import { WaitingView } from './Frame';
import { QuestionView } from './QuestionView';
import { ResultsView } from './ResultsView';
import { SelectionView } from './SelectionView';
import { useQuiz } from './useQuiz';

export function Home() {
  const { loading, quiz, ...steps } = useQuiz();
  if (loading) return <WaitingView text="Loading..." />;

  // Called as plain functions. Mounted as components they would be new types on each render, and
  // React would remount the view.
  const renderSelectionScreen = () => (
    <SelectionView chosen={quiz.numQuestions} onChoose={steps.chooseCount} onStart={steps.start} />
  );
  const renderQuizScreen = () => (
    <QuestionView quiz={quiz} onAnswer={steps.handleAnswer} onQuit={steps.quitQuiz} />
  );
  const renderResultsScreen = () => (
    <ResultsView quiz={quiz} onRestart={steps.handleRestart} onQuit={steps.handleQuitQuiz} />
  );

  // Any mode besides 'selection' and 'quiz' shows the results.
  return (
    <>
      <StatusBar backgroundColor={BG_COLOR} barStyle="light-content" />
      {quiz.screen === 'selection'
        ? renderSelectionScreen()
        : quiz.screen === 'quiz'
          ? renderQuizScreen()
          : renderResultsScreen()}
    </>
  );
}
