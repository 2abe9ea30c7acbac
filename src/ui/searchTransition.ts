import { fadeTransition } from './fadeTransition';

/** Search screens and the QR scanner: the same fade along the ease curve. */
export const searchTransition = fadeTransition('ease');
