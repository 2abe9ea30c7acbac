import { fadeTransition } from './fadeTransition';

/** The drawer swapping top-level screens: the new screen fades in along the ease-in curve. */
export const drawerTransition = fadeTransition('ease-in');
