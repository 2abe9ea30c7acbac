import type { CSSProperties, ReactElement, ReactNode } from 'react';
import './common.css';

export interface InfoCardProps {
  /** The first section of a page: plain background, a thin line on top, bold title. */
  firstCard?: boolean;
  /** Translated. */
  title: string;
  /** Beside the title (a switch, a button). */
  trailing?: ReactNode;
  /** Space around the content (CSS padding); none by default. */
  childPadding?: CSSProperties['padding'];
  children: ReactNode;
}

/**
 * A titled section of the settings, form and view screens. Any card but the first has its title
 * on a light band, so stacked cards read as sections.
 */
export function InfoCard({ firstCard = false, title, trailing, childPadding, children }: InfoCardProps): ReactElement {
  return (
    <section className={`lk-info-card${firstCard ? ' lk-first' : ''}`}>
      <div className="lk-info-card-title-row">
        <h2 className="lk-info-card-title">{title}</h2>
        {trailing !== undefined && trailing !== null && <div className="lk-info-card-trailing">{trailing}</div>}
      </div>
      <div className="lk-info-card-content" style={{ padding: childPadding }}>
        {children}
      </div>
    </section>
  );
}
