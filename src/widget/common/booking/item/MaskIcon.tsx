import type { CSSProperties, ReactElement } from 'react';
import { AppIcons } from '../../icons/AppIcons';
import type { Glyph } from '../../icons/Glyph';

const PREFIX = 'data:image/svg+xml;utf8,';
// What the icon element's own styles give the outline icons, which a mask image does not get.
const STYLE = '<style>*{stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';
/** The class of each picture drawn so far. */
const classes = new Map<string, string>();
let sheet: CSSStyleSheet | undefined;
/** Pixels of the bitmap each picture is drawn into: sharp up to 32 px at three device pixels a pixel. */
const BITMAP = 96;

function addRule(name: string, url: string): void {
  if (!sheet) {
    const element = document.createElement('style');
    document.head.append(element);
    sheet = element.sheet ?? undefined;
  }
  sheet?.insertRule(`.${name}{-webkit-mask-image:${url};mask-image:${url}}`, sheet.cssRules.length);
}

/**
 * Swaps the picture's vector mask for a bitmap of it once drawn. A vector mask is drawn anew each
 * time its row is painted, and a fling paints rows in every frame; a bitmap is decoded once. The
 * later rule wins; where the bitmap cannot be made the vector mask stays.
 */
async function drawAsBitmap(name: string, address: string): Promise<void> {
  const image = new Image(BITMAP, BITMAP);
  image.src = address;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = BITMAP;
  canvas.height = BITMAP;
  const context = canvas.getContext('2d');
  if (!context) return;
  context.drawImage(image, 0, 0, BITMAP, BITMAP);
  addRule(name, `url("${canvas.toDataURL('image/png')}")`);
}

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
    const address = `data:image/svg+xml,${encodeURIComponent(markup.replace(/^(<svg[^>]*>)/, `$1${STYLE}`))}`;
    addRule(name, `url("${address}")`);
    drawAsBitmap(name, address).catch(() => undefined);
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
