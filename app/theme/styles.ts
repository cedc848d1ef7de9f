import type { ViewStyle } from 'react-native';

export const card = {
  backgroundColor: 'white',
  padding: 10,
  margin: 0,
  borderRadius: 15,
  borderWidth: 0.5,
  borderColor: 'white',
  overflow: 'hidden',
  elevation: 2,
} as const satisfies ViewStyle;
