import type { ReactElement, ReactNode } from 'react';
import './common.css';

/** One row of rounded buttons, the free space spread evenly before, between and after them. */
export function RoundedButtonTheme({ children }: { children: ReactNode }): ReactElement {
  return <div className="lk-rounded-row">{children}</div>;
}
