import { StyleSheet } from 'react-native';

// As a plain object it would be an inline style in a browser, and beat the views' own padding.
export const { card } = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    padding: 10,
    margin: 0,
    borderRadius: 15,
    borderWidth: 0.5,
    borderColor: 'white',
    overflow: 'hidden',
    elevation: 2,
  },
});
