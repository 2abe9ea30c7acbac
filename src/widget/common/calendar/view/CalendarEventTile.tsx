/*
 * Draws one calendar event as an absolutely placed button and tells a tap from a long press.
 * Pointer down starts a timer, and releasing or leaving early stops it. The timer and the context
 * menu can both report a long press, and a shared flag keeps the click that follows from also
 * counting as a tap.
 */
import { useRef, type ReactElement } from 'react';
import { ColorUtils } from '../../../../library/formatter/ColorUtils';
import type { CalendarEventModel } from '../../../../model/calendar/CalendarEventModel';
import type { CalendarEventPositionModel } from '../model/CalendarEventPositionModel';

/** How long a press lasts before it is a long press. */
const LONG_PRESS_MS = 500;

interface Props {
  tile: CalendarEventPositionModel;
  /**
   * Left edge of the tile's column within the grid, in pixels; tile.left counts from there.
   */
  columnLeft: number;
  onTap: (event: CalendarEventModel) => void;
  onLongTap: (event: CalendarEventModel) => void;
}

/** One booking or note: its colour, opacity, dot, main line and time span; tap and long press. */
export function CalendarEventTile({ tile, columnLeft, onTap, onLongTap }: Props): ReactElement {
  const { event } = tile;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref, so that setting it causes no render and the handlers of a later render still see it.
  const pressed = useRef(false);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  const text = ColorUtils.css(ColorUtils.contrastText(event.color));
  return (
    <button
      type="button"
      className="lk-cal-tile"
      data-testid="calendar-tile"
      data-key={event.key}
      style={{
        top: tile.top + 0.3,
        left: columnLeft + tile.left + 0.3 + 1,
        width: Math.max(0, tile.width - 2.3),
        height: Math.max(0, tile.height - 2.3),
        background: ColorUtils.css(event.color),
        color: text,
        opacity: event.opacity,
      }}
      onPointerDown={() => {
        pressed.current = false;
        cancel();
        timer.current = setTimeout(() => {
          pressed.current = true;
          onLongTap(event);
        }, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(e) => {
        e.preventDefault();
        // The timer may already have reported this press; the flag stops a second report.
        if (!pressed.current) onLongTap(event);
        pressed.current = true;
        cancel();
      }}
      onClick={(e) => {
        e.stopPropagation();
        // Swallows the click that ends a long press, then resets the flag so the next click
        // counts.
        if (pressed.current) {
          pressed.current = false;
          return;
        }
        cancel();
        onTap(event);
      }}
    >
      {event.dotColor !== undefined && <span className="lk-cal-dot" style={{ background: ColorUtils.css(event.dotColor) }} />}
      {event.subtitle !== '' && <span className="lk-cal-tile-subtitle">{event.subtitle}</span>}
      <span className="lk-cal-tile-title">{event.title}</span>
    </button>
  );
}
