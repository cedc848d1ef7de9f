import { Image, StyleSheet, Text, View } from 'react-native';

import { Translator } from '../../locale/translator';
import { COLOR_PRIMARY, TEXT_COLOR } from '../../theme/colors';
import { card } from '../../theme/styles';
import { Button } from '../Button';
import { Picture } from '../Picture';
import { QUIT_CORNER, QuitButton } from './buttons';
import { GUTTER, SafeFrame, WaitingView } from './Frame';
import { type Quiz, shownOptions } from './quiz';

interface Props {
  quiz: Quiz;
  onAnswer: (option: string) => void;
  onQuit: () => void;
}

export function QuestionView({ quiz, onAnswer, onQuit }: Props) {
  const { questions, currentQuestionIndex, numQuestions } = quiz;
  const current = questions[currentQuestionIndex];
  if (!current) return <WaitingView text="Initializing quiz..." />;

  return (
    <SafeFrame>
      <QuitButton onPress={onQuit} />
      <View style={styles.header}>
        <Image
          source={require('../../../assets/icon.png')}
          resizeMode="contain"
          style={styles.icon}
        />
        <Text style={styles.counter}>
          {`${Translator.lookup('question')} ${currentQuestionIndex + 1}/${numQuestions}`}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={[card, styles.questionCard]}>
          <Text style={styles.question}>{current.question}</Text>
          <Picture url={current.imageURL} style={styles.picture} />
        </View>
        {/* New buttons for each question, so that a late tap on an old one cannot answer this one. */}
        <View key={currentQuestionIndex} style={styles.options}>
          {shownOptions(current).map((option, place) => (
            <Button
              key={place}
              label={`  ${option}`}
              onPress={() => onAnswer(option)}
              style={[card, styles.option]}
              labelStyle={styles.optionLabel}
            />
          ))}
        </View>
      </View>
    </SafeFrame>
  );
}

const styles = StyleSheet.create({
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: QUIT_CORNER.height,
    marginTop: QUIT_CORNER.top,
    marginLeft: GUTTER,
    marginRight: QUIT_CORNER.width,
  },
  icon: { width: 40, height: 40 },
  counter: { flexShrink: 1, color: '#bbb', fontSize: 16 },
  body: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: GUTTER,
    paddingVertical: 16,
  },
  // Takes up the slack, so that the options stay in place from one question to the next.
  questionCard: {
    flexGrow: 1,
    maxHeight: 240,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: COLOR_PRIMARY,
  },
  question: { color: TEXT_COLOR, fontSize: 17, lineHeight: 25, textAlign: 'center' },
  picture: { width: 200, height: 100, marginTop: 8 },
  options: { gap: 10 },
  option: { minHeight: 56, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: '#fff' },
  optionLabel: { color: '#333', fontSize: 16, fontWeight: 'bold', textAlign: 'left' },
});
