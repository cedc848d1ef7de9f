/**
 * A blue, a yellow used for the primary button, and a dark grey for its label.
 */
export const BG_COLOR = '#3F51B5';
export const COLOR_PRIMARY = '#FFEB3B';
export const TEXT_COLOR = '#444';
