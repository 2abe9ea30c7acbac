import type { ReactElement, ReactNode } from 'react';
import type { SelectElementFields } from './SelectElementFields';
import { t } from '../../../library/translations/t';
import { EnvironmentFactory } from '../../../repository/factory/EnvironmentFactory';
import { ColorDot } from '../ColorDot';
import { DefaultIcon } from '../DefaultIcon';
import './form.css';

interface SelectElementParts {
  leading: ReactNode;
  title: ReactElement;
  subtitle: ReactNode;
  error: ReactNode;
}

const PRIMARY = '#253246';

/** Builds the leading view, caption, value lines and error view of a select element. */
export function selectElementParts(fields: SelectElementFields): SelectElementParts {
  const { label, value, empty, group, info, hasHtml = false, boldVal = true, errors } = fields;
  const hasValue = value !== undefined && value !== null && value !== '';
  const valueLines = hasValue && !hasHtml;
  const caption = !hasValue && empty ? empty : label;
  const subtitle = valueLines ? (
    <>
      <div className={`lk-select-value${boldVal ? '' : ' lk-normal'}`} data-part="value">
        {group ? `${group} / ${value}` : value}
      </div>
      {info ? <div className="lk-select-info">{info}</div> : null}
    </>
  ) : null;
  const title = (
    <div className={valueLines ? 'lk-select-caption-small' : 'lk-select-caption-large'} data-part="caption">
      {caption}
    </div>
  );
  const error =
    errors && errors.length > 0 ? (
      <div className="lk-select-errors" role="alert">
        {errors.map((entry) => t(entry)).join('\n')}
      </div>
    ) : null;
  return { leading: leadingView(fields, hasValue), title, subtitle, error };
}

function leadingView(fields: SelectElementFields, hasValue: boolean): ReactNode {
  const { imgPath, icon, skipIconData = false, value, iconBgColor = PRIMARY, dotColor } = fields;
  const hasPicture = imgPath !== undefined && imgPath !== '';
  if (skipIconData || (!hasValue && !hasPicture)) {
    return icon ? <DefaultIcon icon={icon} color={PRIMARY} size={24} /> : null;
  }
  const pictureUrl = hasPicture ? EnvironmentFactory.get().getImageUrl(imgPath) : undefined;
  return (
    <div className="lk-select-avatar" style={{ background: pictureUrl ? undefined : iconBgColor }} data-part="avatar">
      {pictureUrl ? <img src={pictureUrl} alt="" loading="lazy" /> : (value ?? '').charAt(0).toUpperCase()}
      {dotColor && (
        <span className="lk-select-avatar-dot">
          <ColorDot color={dotColor} size={12} border="2px solid #ffffff" />
        </span>
      )}
    </div>
  );
}
