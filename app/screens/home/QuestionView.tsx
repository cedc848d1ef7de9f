/*
 * Shows the current question and its picture on a card, with the options below and a counter
 * above. The space under the header is measured to choose between two layouts: centred at a fixed
 * minimum height, or filling the space and scrolling when the content is taller. A tap only
 * reports the option, and the view moves on when it is given a changed quiz.
 */
import { useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Translator } from '../../locale/translator';
import { COLOR_PRIMARY, TEXT_COLOR } from '../../theme/colors';
import { card } from '../../theme/styles';
import { MAX_GROWTH } from '../../theme/textGrowth';
import { Button } from '../Button';
import { Picture } from '../Picture';
import { QUIT_CORNER, QuitButton } from './buttons';
import { GUTTER, SafeFrame, WaitingView } from './Frame';
import { type Quiz, shownOptions } from './quiz';

interface Props {
  quiz: Quiz;
  /**
   * Gets the option's own text, without the two spaces that the label puts in front.
   */
  onAnswer: (option: string) => void;
  onQuit: () => void;
}

/** A card of 240 and four options of 56, with the gaps and the padding. */
const BODY_HEIGHT = 542;

/**
 * The first render estimates the free height from the window, and `onLayout` then corrects it.
 * Storing a boolean and not the height means that a new measurement redraws only when it crosses
 * the limit.
 */
export function QuestionView({ quiz, onAnswer, onQuit }: Props) {
  // Whether that height is free below the header. The window stands in until it is measured.
  const [roomy, setRoomy] = useState(
    () => Dimensions.get('window').height - QUIT_CORNER.top - QUIT_CORNER.height >= BODY_HEIGHT,
  );
  const { questions, currentQuestionIndex, numQuestions } = quiz;
  const current = questions[currentQuestionIndex];
  // Reached when the mode is already quiz but the questions have yet to arrive. The return has to
  // stay below `useState`, since React needs the same hooks on each render.
  if (!current) return <WaitingView text="Initializing quiz..." />;

  // The quit button comes before the options in the tree, and the tests rely on that order.
  return (
    <SafeFrame>
      <QuitButton onPress={onQuit} />
      <View style={styles.header}>
        <Image
          source={require('../../../assets/icon.png')}
          resizeMode="contain"
          style={styles.icon}
        />
        <Text style={styles.counter} maxFontSizeMultiplier={MAX_GROWTH.counter}>
          {`${Translator.lookup('question')} ${currentQuestionIndex + 1}/${numQuestions}`}
        </Text>
      </View>
      <View
        style={styles.room}
        onLayout={({ nativeEvent }) => setRoomy(nativeEvent.layout.height >= BODY_HEIGHT)}
      >
        {/* New for each question: it opens at its top, and a late tap on an old button is lost. */}
        <ScrollView
          key={currentQuestionIndex}
          contentContainerStyle={[styles.body, roomy ? styles.centred : styles.filling]}
        >
          <View style={[card, styles.questionCard]}>
            <Text style={styles.question}>{current.question}</Text>
            <Picture url={current.imageURL} style={styles.picture} />
          </View>
          <View style={styles.options}>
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
        </ScrollView>
      </View>
    </SafeFrame>
  );
}

/**
 * `BODY_HEIGHT` is the sum of heights set here: 240 for the card, 4 * 56 = 224 for the options, 3
 * * 10 = 30 between them, 16 between card and options, and 2 * 16 = 32 of padding make 542. When
 * one of these changes, the constant has to follow.
 */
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
  room: { flex: 1, alignSelf: 'stretch' },
  body: { gap: 16, paddingHorizontal: GUTTER, paddingVertical: 16 },
  centred: { minHeight: BODY_HEIGHT, marginVertical: 'auto' },
  filling: { flexGrow: 1 },
  // Takes up the slack, so that the options stay in place from one question to the next.
  questionCard: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: COLOR_PRIMARY,
  },
  question: {
    alignSelf: 'stretch',
    color: TEXT_COLOR,
    fontSize: 17,
    lineHeight: 25,
    textAlign: 'center',
  },
  picture: { width: 200, height: 100, marginTop: 8 },
  options: { gap: 10 },
  option: { minHeight: 56, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: '#fff' },
  optionLabel: { color: '#333', fontSize: 16, fontWeight: 'bold', textAlign: 'left' },
});
