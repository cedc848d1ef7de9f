/** How far the labels in fixed places follow the learner's text size. Other texts have no limit. */
export const MAX_GROWTH = {
  // Its longest labels already fill its corner.
  quit: 1,
  // Two lines between the icon and that corner, on the narrowest screen.
  counter: 1.2,
  // "100" within its card.
  count: 1.5,
  // The title, the score and the button leave room for the review in half a screen.
  results: 1.2,
};
