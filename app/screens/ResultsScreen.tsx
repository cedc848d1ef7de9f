/*
 * Shows a score line, a row for each question with the given and the correct answer, and a restart
 * button. Questions and answers are two lists joined by position, so `answers[2]` belongs to
 * `questions[2]`. No state is kept here, and what a restart does is left to the caller.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Translator } from '../locale/translator';
import type { QuizQuestion } from '../locale/types';
import { Button } from './Button';
import { type Answers, countCorrect } from './home/quiz';
import { Picture } from './Picture';

// All optional: the navigation stack mounts this screen without any of them.
interface Props {
  /**
   * The ids must differ from one another, since the list uses them as row keys.
   */
  questions?: readonly QuizQuestion[];
  /**
   * May be shorter than `questions`: an absent or empty entry reads "Not answered" in its row.
   */
  answers?: Answers;
  /**
   * Without it the button is still drawn, and a tap does nothing.
   */
  onRestart?: () => void;
}

/** A score and a review, drawn from properties alone. The app's own quiz runs in `Home`. */
export function ResultsScreen({ questions = [], answers = [], onRestart }: Props) {
  // The score is counted again on each render from the same two lists the rows use. The total is
  // the length of the list, so without properties it reads 0.
  return (
    <SafeAreaView style={styles.container}>
      <Text role="heading" style={styles.title}>
        {Translator.lookup('results')}
      </Text>
      <Text style={styles.score}>
        {`${Translator.lookup('yourScore')} ${countCorrect(questions, answers)}/${questions.length}`}
      </Text>
      <FlatList
        data={questions}
        keyExtractor={({ id }) => String(id)}
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            <Picture url={item.imageURL} style={styles.picture} />
            <Text style={styles.question}>{item.question}</Text>
            <Text style={styles.answer}>{`Your Answer: ${answers[index] || 'Not answered'}`}</Text>
            <Text style={styles.correctAnswer}>{`Correct Answer: ${item.correctAnswer}`}</Text>
          </View>
        )}
      />
      <Button
        label={Translator.lookup('restart')}
        onPress={() => onRestart?.()}
        style={styles.restartButton}
        labelStyle={styles.restartLabel}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, gap: 12, padding: 16, backgroundColor: '#f5f5f5' },
  title: { color: '#333', fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  score: { color: '#333', fontSize: 18, textAlign: 'center' },
  row: { gap: 4, marginBottom: 10, padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  picture: { width: 100, height: 50 },
  question: { color: '#333', fontSize: 16 },
  answer: { color: '#666', fontSize: 15 },
  correctAnswer: { color: '#2196F3', fontSize: 15 },
  restartButton: { alignItems: 'center', borderRadius: 8, backgroundColor: '#2196F3' },
  restartLabel: { color: '#fff', fontSize: 16, fontWeight: 'bold', textTransform: 'uppercase' },
});
