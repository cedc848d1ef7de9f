/*
 * Draws a labelled pressable whose look comes from the caller. The style list is put together
 * again when the press state changes: the base, then the caller's style, then the dimming, so a
 * caller can override the minimum height but not the held opacity.
 */
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

interface Props {
  label: string;
  /**
   * Called without the press event.
   */
  onPress: () => void;
  selected?: boolean;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  maxGrowth?: number;
}

/** What every control has in common: the role, a finger's height, and dimming while held. */
export function Button({ label, onPress, selected, style, labelStyle, maxGrowth }: Props) {
  return (
    <Pressable
      role="button"
      aria-selected={selected}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <Text style={labelStyle} maxFontSizeMultiplier={maxGrowth}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 48, justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
