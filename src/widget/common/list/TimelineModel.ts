import type { ReactNode } from 'react';

/** One entry of a `Timeline`: its view and the icon drawn on the line beside it (may be absent). */
export interface TimelineModel {
  readonly item: ReactNode;
  readonly indicator?: ReactNode;
}
