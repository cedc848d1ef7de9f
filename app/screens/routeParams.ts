/**
 * Maps each route name to `undefined`: none of them takes parameters.
 */
export type RouteParams = Record<'Splash' | 'Home' | 'QuizScreen' | 'ResultsScreen', undefined>;
