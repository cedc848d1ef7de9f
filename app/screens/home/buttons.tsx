/*
 * Wraps the shared `Button` in two fixed looks: a red one pinned to the top right corner, which
 * looks up its own label, and a yellow one that takes label and size from the caller. Both merge a
 * common label style with their own colour and size. Neither keeps state; a tap goes to the
 * caller's `onPress`.
 */
import { StyleSheet } from 'react-native';

import { Translator } from '../../locale/translator';
import { COLOR_PRIMARY, TEXT_COLOR } from '../../theme/colors';
import { MAX_GROWTH } from '../../theme/textGrowth';
import { Button } from '../Button';
import { GUTTER } from './Frame';

/** The top right corner that the quit button may cover, with the longest of its labels. */
export const QUIT_CORNER = { top: 30, height: 48, width: 152 };

/**
 * Positioned absolutely, so its siblings leave no room for it. Only `top` of `QUIT_CORNER` is
 * applied here: its height and width must be kept in step with the label and padding by hand.
 */
export function QuitButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      label={Translator.lookup('quitQuiz')}
      onPress={onPress}
      style={styles.quitButton}
      labelStyle={[styles.label, styles.quitLabel]}
      maxGrowth={MAX_GROWTH.quit}
    />
  );
}

interface PrimaryButtonProps {
  label: string;
  fontSize: number;
  maxGrowth?: number;
  onPress: () => void;
}

export function PrimaryButton({ label, fontSize, maxGrowth, onPress }: PrimaryButtonProps) {
  return (
    <Button
      label={label}
      onPress={onPress}
      style={styles.primaryButton}
      labelStyle={[styles.label, { color: TEXT_COLOR, fontSize }]}
      maxGrowth={maxGrowth}
    />
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', textAlign: 'center', textTransform: 'uppercase' },
  quitButton: {
    position: 'absolute',
    top: QUIT_CORNER.top,
    right: GUTTER,
    zIndex: 1,
    minWidth: 80,
    paddingHorizontal: 14,
    borderRadius: 25,
    backgroundColor: '#e53935',
  },
  quitLabel: { color: '#fff', fontSize: 16 },
  primaryButton: {
    minWidth: 176,
    minHeight: 50,
    paddingHorizontal: 28,
    borderRadius: 25,
    backgroundColor: COLOR_PRIMARY,
  },
});
