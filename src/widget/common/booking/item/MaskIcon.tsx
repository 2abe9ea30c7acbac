import type { CSSProperties, ReactElement } from 'react';
import { AppIcons } from '../../icons/AppIcons';
import type { Glyph } from '../../icons/Glyph';

const PREFIX = 'data:image/svg+xml;utf8,';
// What the icon element's own styles give the outline icons, which a mask image does not get.
const STYLE = '<style>*{stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';
const masks = new Map<string, string>();

/** The icon's data address with its outline styles inlined, encoded for a CSS url(). */
function maskUrl(svg: string): string {
  let url = masks.get(svg);
  if (url === undefined) {
    const markup = svg.startsWith(PREFIX) ? svg.slice(PREFIX.length) : svg;
    const styled = markup.replace(/^(<svg[^>]*>)/, `$1${STYLE}`);
    url = `url("data:image/svg+xml,${encodeURIComponent(styled)}")`;
    masks.set(svg, url);
  }
  return url;
}

/**
 * A glyph drawn as a CSS mask over a colour: one plain element, where an icon component costs a
 * custom element with a shadow tree of its own. Long lists draw many of them in every frame.
 */
export function MaskIcon({ icon, svg, size, color }: { icon?: Glyph; svg?: string; size: number | string; color?: string }): ReactElement {
  const url = maskUrl(svg ?? (icon ? AppIcons.svg(icon) : ''));
  const length = typeof size === 'number' ? `${size}px` : size;
  const style: CSSProperties = { width: length, height: length, backgroundColor: color ?? 'currentColor', maskImage: url, WebkitMaskImage: url };
  return <span className="lk-mask-icon" style={style} aria-hidden="true" />;
}
