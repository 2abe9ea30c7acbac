import type { CSSProperties, ReactElement } from 'react';
import { AppIcons } from '../../icons/AppIcons';
import type { Glyph } from '../../icons/Glyph';

const PREFIX = 'data:image/svg+xml;utf8,';
// What the icon element's own styles give the outline icons, which a mask image does not get.
const STYLE = '<style>*{stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';
/** The class of each picture drawn so far. */
const classes = new Map<string, string>();
let sheet: CSSStyleSheet | undefined;

/**
 * The class that draws this picture as a mask. Its rule is written once into the page's style
 * sheet, so a row carries only a short class name: a data address in every row's inline style
 * would be parsed again for each row a scroll brings in.
 */
function maskClass(svg: string): string {
  let name = classes.get(svg);
  if (name === undefined) {
    name = `lk-mask-${String(classes.size)}`;
    classes.set(svg, name);
    const markup = svg.startsWith(PREFIX) ? svg.slice(PREFIX.length) : svg;
    const url = `url("data:image/svg+xml,${encodeURIComponent(markup.replace(/^(<svg[^>]*>)/, `$1${STYLE}`))}")`;
    if (!sheet) {
      const element = document.createElement('style');
      document.head.append(element);
      sheet = element.sheet ?? undefined;
    }
    sheet?.insertRule(`.${name}{-webkit-mask-image:${url};mask-image:${url}}`, sheet.cssRules.length);
  }
  return name;
}

/**
 * A glyph drawn as a CSS mask over a colour: one plain element, where an icon component costs a
 * custom element with a shadow tree of its own. Long lists draw many of them in every frame.
 */
export function MaskIcon({ icon, svg, size, color }: { icon?: Glyph; svg?: string; size: number | string; color?: string }): ReactElement {
  const name = maskClass(svg ?? (icon ? AppIcons.svg(icon) : ''));
  const length = typeof size === 'number' ? `${size}px` : size;
  const style: CSSProperties = { width: length, height: length, backgroundColor: color };
  return <span className={`lk-mask-icon ${name}`} style={style} aria-hidden="true" />;
}
