import type { CSSProperties, ReactElement } from 'react';
import type { TimelineModel } from './TimelineModel';
import './list.css';

/** The look of the booking history's line, in px. */
const GAP = 25;
const ICON_COLUMN = 30;
const LINE_GAP = 4;
const ICON_SPACING = 15.5;
/** From a row's middle to where its line stops: half the icon column and the line gap. */
const ICON_REACH = ICON_COLUMN / 2 + LINE_GAP;

/** Segments reach half the gap beyond their row, so consecutive rows' segments meet in the gap's middle. */
const segmentHeight = `calc(50% - ${ICON_REACH - GAP / 2}px)`;
const lineAbove: CSSProperties = { top: -GAP / 2, height: segmentHeight };
const lineBelow: CSSProperties = { top: `calc(50% + ${ICON_REACH}px)`, height: segmentHeight };

/**
 * A vertical timeline (the booking history): each entry's indicator in a 30 px column, its view
 * beside it, 25 px between entries. A thin line joins the indicators from the first to the last,
 * stopping 4 px short of each icon's area; one entry alone has no line.
 */
export function Timeline({ items }: { items: readonly TimelineModel[] }): ReactElement {
  return (
    <ol className="lk-timeline" style={{ gap: GAP, padding: `0 15px ${GAP}px` }}>
      {items.map((model, index) => (
        // The entries of a history never move, so their place is their key.
        <li key={index} className="lk-timeline-row" style={{ gap: ICON_SPACING }}>
          <div className="lk-timeline-icon" style={{ width: ICON_COLUMN }}>
            {index > 0 && <span className="lk-timeline-line" data-part="line-above" style={lineAbove} />}
            {model.indicator}
            {index < items.length - 1 && <span className="lk-timeline-line" data-part="line-below" style={lineBelow} />}
          </div>
          <div className="lk-timeline-item">{model.item}</div>
        </li>
      ))}
    </ol>
  );
}
