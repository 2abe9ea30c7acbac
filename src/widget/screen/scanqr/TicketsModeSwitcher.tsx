/*
 * Draws one button per mode and keeps no state: the parent owns the mode and passes it back in to
 * move the selection.
 */
import type { ReactElement } from 'react';
import { t } from '../../../library/translations/t';
import './scanqr.css';

export type TicketMode = 'TicketMode.TICKET_MODE_SCAN' | 'TicketMode.TICKET_MODE_ENTER';
/**
 * Shares its name with the type, so one import serves both; `satisfies` makes the compiler reject
 * a value outside that union.
 */
export const TicketMode = {
  TICKET_MODE_SCAN: 'TicketMode.TICKET_MODE_SCAN',
  TICKET_MODE_ENTER: 'TicketMode.TICKET_MODE_ENTER',
} as const satisfies Record<string, TicketMode>;

/**
 * The array order is the order of the buttons on screen; `key` is the translation key of the
 * label.
 */
const SEGMENTS = [
  { mode: TicketMode.TICKET_MODE_SCAN, key: 'ticket_mode_scan' },
  { mode: TicketMode.TICKET_MODE_ENTER, key: 'ticket_mode_enter' },
] as const;

/** The camera or the typed code: two halves of a band; a press reports its mode, also the one shown. */
export function TicketsModeSwitcher({ mode, onChanged }: { mode: TicketMode; onChanged: (mode: TicketMode) => void }): ReactElement {
  return (
    <div className="lk-ticket-modes" role="group">
      {SEGMENTS.map((segment) => (
        <button
          key={segment.mode}
          type="button"
          className={`lk-ticket-mode${segment.mode === mode ? ' lk-selected' : ''}`}
          aria-pressed={segment.mode === mode}
          onClick={() => onChanged(segment.mode)}
        >
          {t(segment.key)}
        </button>
      ))}
    </div>
  );
}
