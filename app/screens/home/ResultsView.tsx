/*
 * Shows the score, a scrolling review of the questions, and buttons to take another quiz or to
 * quit. Questions and answers are joined by position, and each row colours itself by comparing the
 * two. The view keeps nothing: the score is worked out from the quiz on each render, and both
 * buttons only call back.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Translator } from '../../locale/translator';
import type { QuizQuestion } from '../../locale/types';
import { TEXT_COLOR } from '../../theme/colors';
import { MAX_GROWTH } from '../../theme/textGrowth';
import { Picture } from '../Picture';
import { PrimaryButton, QUIT_CORNER, QuitButton } from './buttons';
import { GUTTER, Message, SafeFrame } from './Frame';
import { type Answers, countCorrect, type Quiz } from './quiz';

interface Props {
  quiz: Quiz;
  onRestart: () => void;
  onQuit: () => void;
}

export function ResultsView({ quiz, onRestart, onQuit }: Props) {
  const { questions, answers, numQuestions } = quiz;
  // Shown against `numQuestions`, not the length of the list: 18 right answers in a quiz of 25
  // read 18/25.
  const score = countCorrect(questions, answers);
  return (
    <SafeFrame>
      <Text role="heading" style={styles.title} maxFontSizeMultiplier={MAX_GROWTH.results}>
        {Translator.lookup('results')}
      </Text>
      <Message
        text={`${Translator.lookup('yourScore')} ${score}/${numQuestions}`}
        maxGrowth={MAX_GROWTH.results}
      />
      <FlatList
        data={questions}
        keyExtractor={({ id }) => String(id)}
        renderItem={({ item, index }) => <ResultRow entry={item} answer={answers[index]} />}
        style={styles.list}
        contentContainerStyle={styles.rows}
      />
      <View style={styles.footer}>
        <PrimaryButton
          label={Translator.lookup('takeAnother')}
          fontSize={17}
          maxGrowth={MAX_GROWTH.results}
          onPress={onRestart}
        />
      </View>
      <QuitButton onPress={onQuit} />
    </SafeFrame>
  );
}

/**
 * `answer` is empty for a question that was passed over without one. It then equals no key, so the
 * row takes the wrong colour and shows '?'.
 */
function ResultRow({ entry, answer }: { entry: QuizQuestion; answer: Answers[number] }) {
  // An exact comparison of text, in which case and spaces count.
  const correct = answer === entry.correctAnswer;
  return (
    <View style={[styles.row, correct ? styles.correctBackground : styles.wrongBackground]}>
      <Picture url={entry.imageURL} style={styles.picture} />
      <Text style={styles.question}>{entry.question}</Text>
      <Text style={styles.answer}>{`${Translator.lookup('yourAnswer')}: ${answer || '?'}`}</Text>
      <Text style={styles.correctAnswer}>
        {`${Translator.lookup('correctAnswer')}: ${entry.correctAnswer}`}
      </Text>
    </View>
  );
}

/**
 * The title's top margin clears the quit button's corner with 8 to spare. The list has a flex of
 * 1, so it takes the height that is left and scrolls within it, while the title and the footer
 * stay in sight.
 */
const styles = StyleSheet.create({
  title: {
    marginTop: QUIT_CORNER.top + QUIT_CORNER.height + 8,
    marginBottom: 2,
    color: '#ccc',
    fontSize: 28,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  list: { flex: 1, alignSelf: 'stretch', marginTop: 14 },
  rows: { paddingHorizontal: GUTTER },
  row: { gap: 4, marginBottom: 10, padding: 12, borderRadius: 8 },
  correctBackground: { backgroundColor: '#e8f5e9' },
  wrongBackground: { backgroundColor: '#ffcdd2' },
  picture: { width: 100, height: 50, alignSelf: 'center' },
  question: { marginBottom: 4, color: TEXT_COLOR, fontSize: 17, textAlign: 'center' },
  answer: { color: '#666', fontSize: 16 },
  correctAnswer: { color: 'green', fontSize: 16 },
  footer: { padding: 14 },
});
