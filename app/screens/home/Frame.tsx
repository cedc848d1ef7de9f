import type { PropsWithChildren } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BG_COLOR } from '../../theme/colors';

/** From the safe area's sides to the cards and the quit button, which line up. */
export const GUTTER = 20;

/** Fills the screen and centres its content. */
export function Frame({ children }: PropsWithChildren) {
  return <View style={styles.container}>{children}</View>;
}

/**
 * The background runs on behind the system bars. The content, absolutely placed or not, counts
 * from the safe area's edges.
 */
export function SafeFrame({ children }: PropsWithChildren) {
  return (
    <SafeAreaView style={styles.backdrop}>
      <Frame>{children}</Frame>
    </SafeAreaView>
  );
}

export function Message({ text, maxGrowth }: { text: string; maxGrowth?: number }) {
  return (
    <Text style={styles.message} maxFontSizeMultiplier={maxGrowth}>
      {text}
    </Text>
  );
}

export function WaitingView({ text }: { text: string }) {
  return (
    <SafeFrame>
      <Message text={text} />
    </SafeFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BG_COLOR },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BG_COLOR },
  message: { paddingHorizontal: 16, color: '#ccc', fontSize: 18, textAlign: 'center' },
});
