import type { ReactElement } from 'react';
import { DefaultIcon } from './DefaultIcon';
import type { Glyph } from './icons/Glyph';

/** An app bar action's glyph: 18 px high, white. */
export function AppBarIcon({ icon }: { icon: Glyph }): ReactElement {
  return <DefaultIcon icon={icon} size={18} color="#ffffff" />;
}
