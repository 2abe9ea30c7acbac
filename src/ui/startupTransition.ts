import { fadeTransition } from './fadeTransition';

/**
 * How the first screen takes over from the logo: a quick fade, so that the screen can be used
 * almost as soon as the logo ends (and without the platform's slide, whose code would be fetched
 * only then).
 */
export const startupTransition = fadeTransition('ease-out', 100);
