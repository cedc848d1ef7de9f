/*
 * Renders the quiz and results screens on their own, with properties passed by hand or left out,
 * and checks what they draw and which callbacks a tap reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { english } from '../locale/tables/english';
import { QuizScreen } from './QuizScreen';
import { ResultsScreen } from './ResultsScreen';

const questions = english.questions.slice(0, 3);
/**
 * `getByRole` throws unless exactly one button matches, so each use also checks that the button is
 * there.
 */
const button = (name: string) => screen.getByRole('button', { name });

test('QuizScreen marks the given answer and reports taps', () => {
  // Three questions but a count of 25: the heading must take its total from `numQuestions`, not
  // from the list.
  const props = { questions, numQuestions: 25, onAnswer: jest.fn(), onQuit: jest.fn() };
  render(<QuizScreen {...props} currentIndex={0} userAnswers={['Gluteals']} />);
  expect(screen.getByText('Question 1 of 25')).toBeOnTheScreen();
  expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Gluteals');
  expect(button('Gluteals')).toHaveStyle({ backgroundColor: '#4CAF50' });

  fireEvent.press(button('Quadriceps'));
  fireEvent.press(button('Quit Quiz'));
  // One inner list per call, so this checks both that a single call was made and that the option's
  // text was its only argument.
  expect(props.onAnswer.mock.calls).toEqual([['Quadriceps']]);
  expect(props.onQuit).toHaveBeenCalledTimes(1);

  // The new properties carry no answers, so nothing may be marked.
  screen.rerender(<QuizScreen {...props} currentIndex={1} />);
  expect(screen.queryByRole('button', { selected: true })).toBeNull();
});

// Index 3 is one past the last of the three questions.
test.each([{}, { questions: [] }, { questions, currentIndex: 3 }])(
  'QuizScreen draws nothing without a question to show (%#)',
  (props) => expect(render(<QuizScreen {...props} />).toJSON()).toBeNull(),
);

test('ResultsScreen scores out of its questions and names a missing answer', () => {
  const onRestart = jest.fn();
  render(
    <ResultsScreen questions={questions} answers={['Quadriceps', 'No']} onRestart={onRestart} />,
  );
  expect(screen.getByText('Your Score 1/3')).toBeOnTheScreen();
  // Two answers for three questions leave the last row without one.
  expect(screen.getAllByText(/^Your Answer: /).map((line) => line.props.children)).toEqual([
    'Your Answer: Quadriceps',
    'Your Answer: No',
    'Your Answer: Not answered',
  ]);
  expect(screen.getByText('Correct Answer: Rotator cuff')).toBeOnTheScreen();
  fireEvent.press(button('Restart'));
  expect(onRestart).toHaveBeenCalledTimes(1);
});

test('ResultsScreen works without properties', () => {
  render(<ResultsScreen />);
  // Without `onRestart` the tap must still not throw.
  fireEvent.press(button('Restart'));
  expect(screen.getByText('Your Score 0/0')).toBeOnTheScreen();
});
