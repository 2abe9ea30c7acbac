import type { ReactElement, ReactNode } from 'react';
import './common.css';

/** Rounded buttons centred and wrapped onto further rows, 10 px apart. */
export function RoundedButtonWrapTheme({ children }: { children: ReactNode }): ReactElement {
  return <div className="lk-rounded-wrap">{children}</div>;
}
