/*
 * Shows the question at one position of a list, with a quit button, a counter and a button for
 * each option. It holds no state: a tap goes to the caller's callback, and a highlight or another
 * question appears only when new properties arrive.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { QuizQuestion } from '../locale/types';
import { Button } from './Button';
import type { Answers } from './home/quiz';
import { Picture } from './Picture';

// All optional: the navigation stack mounts this screen without any of them.
interface Props {
  questions?: readonly QuizQuestion[];
  /**
   * Counts from zero. The counter adds one, so 0 reads "Question 1".
   */
  currentIndex?: number;
  /**
   * Used for the counter alone. Its default reads `questions`, which must therefore be
   * destructured before it.
   */
  numQuestions?: number;
  onAnswer?: (option: string) => void;
  /**
   * Matched by position: entry 2 is the answer to `questions[2]`.
   */
  userAnswers?: Answers;
  onQuit?: () => void;
}

/** One question, drawn from properties alone. The app's own quiz runs in `Home`. */
export function QuizScreen({
  questions = [],
  currentIndex = 0,
  numQuestions = questions.length,
  onAnswer,
  userAnswers = [],
  onQuit,
}: Props) {
  const current = questions[currentIndex];
  // Covers an empty list and an index outside it. With the defaults, `questions[0]` is undefined
  // and nothing is drawn.
  if (!current) return null;

  return (
    <SafeAreaView style={styles.container}>
      <View style={styles.header}>
        <Button
          label="Quit Quiz"
          onPress={() => onQuit?.()}
          style={styles.quitButton}
          labelStyle={styles.quitLabel}
        />
        <Text style={styles.counter}>{`Question ${currentIndex + 1} of ${numQuestions}`}</Text>
      </View>
      <View style={styles.questionCard}>
        <Picture url={current.imageURL} style={styles.picture} />
        <Text style={styles.question}>{current.question}</Text>
      </View>
      {current.options.map((option, place) => {
        // Options are matched by text, not by place. At an unanswered position the lookup gives
        // undefined, which equals no option, so none is highlighted.
        const selected = option === userAnswers[currentIndex];
        // The place serves as key, so options with equal text still have distinct keys.
        return (
          <Button
            key={place}
            label={option}
            onPress={() => onAnswer?.(option)}
            selected={selected}
            style={[styles.option, selected && styles.optionSelected]}
            labelStyle={[styles.optionLabel, selected && styles.optionLabelSelected]}
          />
        );
      })}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, gap: 10, padding: 16, backgroundColor: '#f5f5f5' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  quitButton: { paddingHorizontal: 16, borderRadius: 8, backgroundColor: '#e53935' },
  quitLabel: { color: '#fff', fontWeight: 'bold', textTransform: 'uppercase' },
  counter: { color: '#333', fontSize: 16, fontWeight: 'bold' },
  questionCard: {
    marginVertical: 8,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
  },
  picture: { width: '100%', height: 150, marginBottom: 12 },
  question: { color: '#333', fontSize: 18, textAlign: 'center' },
  option: {
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ddd',
    backgroundColor: '#f9f9f9',
  },
  optionSelected: { borderColor: '#4CAF50', backgroundColor: '#4CAF50' },
  optionLabel: { color: '#333', fontSize: 16 },
  optionLabelSelected: { color: '#fff', fontWeight: 'bold' },
});
