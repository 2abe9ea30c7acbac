import type { ReactElement } from 'react';
import { t } from '../../../library/translations/t';
import { MenuSheet } from '../../common/menu/MenuSheet';
import { MenuItem } from '../../common/menu/MenuItem';
import { glyph } from '../../common/icons/Glyph';

const MODES = ['provider', 'service', 'day', 'week'] as const;

/** The four views of the calendar; the current one is marked. Choosing any of them reloads. */
export function CalendarModeSheet({ mode, onChosen, onDismissed }: { mode: string; onChosen: (mode: string) => void; onDismissed: () => void }): ReactElement {
  return (
    <MenuSheet onDismissed={onDismissed}>
      {MODES.map((value) => (
        <MenuItem
          key={value}
          icon={glyph('AppFont', value === mode ? 59404 : 59405)}
          label={t(`${value}_view`)}
          color={value === mode ? '#0a6f9c' : undefined}
          onTap={() => onChosen(value)}
        />
      ))}
    </MenuSheet>
  );
}
