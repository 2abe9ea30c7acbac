/** The levels the app records at, from the least to the most severe. */
export type LogLevel = 'info' | 'warning' | 'error' | 'wtf';
