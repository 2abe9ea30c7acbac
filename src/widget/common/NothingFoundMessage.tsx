import type { ReactElement, ReactNode } from 'react';
import { t } from '../../library/translations/t';
import { assetUrl } from './assetUrl';
import './common.css';

export interface NothingFoundMessageProps {
  titleKey: string;
  textKey: string;
  /** A picture under "resources/assets/svg/". */
  svgAsset: string;
  /** The picture's width in px; its height follows its aspect ratio. */
  width: number;
  extra?: ReactNode;
}

/** The empty-state block: title, text, picture and an optional action below. Callers centre it. */
export function NothingFoundMessage({ titleKey, textKey, svgAsset, width, extra }: NothingFoundMessageProps): ReactElement {
  return (
    <div className="lk-nothing-found">
      <h2 className="lk-nothing-found-title">{t(titleKey)}</h2>
      <p className="lk-nothing-found-text">{t(textKey)}</p>
      <img src={assetUrl(svgAsset)} width={width} alt="" />
      {extra !== undefined && <div className="lk-nothing-found-extra">{extra}</div>}
    </div>
  );
}
