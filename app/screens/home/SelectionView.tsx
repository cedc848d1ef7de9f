/*
 * Offers the quiz lengths as square cards above a start button. The choice is kept by the caller:
 * a tap reports a count, and its card is highlighted once that count comes back as `chosen`. The
 * layout follows the window's width, also when it changes.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Translator } from '../../locale/translator';
import { MAX_GROWTH } from '../../theme/textGrowth';
import { Button } from '../Button';
import { PrimaryButton } from './buttons';
import { Frame, Message } from './Frame';
import { COUNT_CHOICES } from './quiz';

interface Props {
  /**
   * A count that is not among the choices highlights no card.
   */
  chosen: number;
  onChoose: (count: number) => void;
  onStart: () => void;
}

/** On a narrower screen the four cards would touch, so they stand two by two. */
const ROW_MIN_WIDTH = 350;

export function SelectionView({ chosen, onChoose, onStart }: Props) {
  // A width of 349 gives the grid, 350 the row.
  const narrow = useWindowDimensions().width < ROW_MIN_WIDTH;
  return (
    <Frame>
      <Message text={Translator.lookup('howManyQuestions')} />
      <View style={[styles.cards, narrow ? styles.grid : styles.row]}>
        {COUNT_CHOICES.map((count) => (
          <Button
            key={count}
            label={String(count)}
            onPress={() => onChoose(count)}
            selected={count === chosen}
            style={[styles.optionCard, count === chosen && styles.optionCardSelected]}
            labelStyle={[styles.count, count === chosen && styles.countSelected]}
            maxGrowth={MAX_GROWTH.count}
          />
        ))}
      </View>
      <PrimaryButton label={Translator.lookup('start')} fontSize={20} onPress={onStart} />
    </Frame>
  );
}

/**
 * Two cards of 80 in the grid's 208 leave 48, which makes three gaps of 16, the same as `rowGap`.
 * A third card would need 240, so it wraps. Four cards in a row take 320, which at a width of 350
 * leaves five gaps of 6.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 28, marginBottom: 40 },
  row: { width: '100%', maxWidth: 400 },
  grid: { width: 208, flexWrap: 'wrap', rowGap: 16 },
  optionCard: {
    width: 80,
    height: 80,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ddd',
    backgroundColor: '#fff',
  },
  optionCardSelected: { borderColor: '#4CAF50', backgroundColor: '#4CAF50' },
  count: { color: '#333', fontSize: 24, textAlign: 'center' },
  countSelected: { color: '#fff' },
});
