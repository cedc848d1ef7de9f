import './adService';
import { captureLogs } from './logs';
import { store } from './store';

jest.mock(
  '@react-native-async-storage/async-storage',
  () => jest.requireActual('./store').store.api,
);
jest.mock('expo-constants', () => ({
  expoConfig: jest.requireActual('../../app.config').default(),
}));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

// Covers what is printed before the first `beforeEach`.
captureLogs();

beforeEach(() => {
  jest.useFakeTimers();
  captureLogs();
  store.reset();
});

afterEach(() => jest.clearAllTimers());
