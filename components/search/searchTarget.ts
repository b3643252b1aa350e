/**
 * The box's input and its button each take a 48-unit touch target and focus
 * box, while what is drawn keeps its size: the row stays 52 units high, with
 * the 40-unit button 6 units in from its end, and the input draws nothing.
 */
export const TARGET = 48;
export const BUTTON = 40;
export const TARGET_INSET = (TARGET - BUTTON) / 2;
