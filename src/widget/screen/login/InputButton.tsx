import type { ReactElement } from 'react';
import { DefaultIcon } from '../../common/DefaultIcon';
import type { Glyph } from '../../common/icons/Glyph';
import './login.css';

/** The small icon button at the end of a login field (show the password, paste a code). */
export function InputButton({ onTap, icon, label }: { onTap: () => void; icon: Glyph; label: string }): ReactElement {
  return (
    <button type="button" className="lk-input-button" onClick={onTap} aria-label={label}>
      <DefaultIcon icon={icon} size={20} color="#788291" />
    </button>
  );
}
