import type { ReactElement, ReactNode } from 'react';
import { Backdrop } from '../Backdrop';
import { Expandable } from '../Expandable';
import './filterLayers.css';

export interface FilterLayersProps {
  isFilterOpen: boolean;
  onCloseFilter: () => void;
  /** The filter panel; it stays mounted while closed, so unapplied choices are there when it opens again. */
  panel: ReactNode;
  /** Dims the screen also while the panel is closed (the calendar's month overlay shares the layer). */
  dimmed?: boolean;
}

/** The dimming layer and the slide-down filter panel over a list or the calendar. */
export function FilterLayers({ isFilterOpen, onCloseFilter, panel, dimmed = false }: FilterLayersProps): ReactElement {
  return (
    <>
      <Backdrop visible={isFilterOpen || dimmed} onTap={onCloseFilter} onSwipeUp={onCloseFilter} />
      <div className="lk-filter-layer">
        <Expandable expanded={isFilterOpen} child={panel} />
      </div>
    </>
  );
}
