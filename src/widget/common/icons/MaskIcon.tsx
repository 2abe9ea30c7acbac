import type { CSSProperties, ReactElement } from 'react';
import { whenIdle } from '../../../library/utils/whenIdle';
import { AppIcons } from './AppIcons';
import type { Glyph } from './Glyph';
import { glyphBitmap } from './glyphBitmap';
import { glyphDrawing } from './glyphDrawing';
import './icons.css';

const PREFIX = 'data:image/svg+xml;utf8,';
// What the icon element's own styles give the outline icons, which a mask image does not get.
const STYLE = '<style>*{stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';
/** The class of each picture drawn so far, and the address its rules use (the bitmap once drawn). */
const pictures = new Map<string, { name: string; address: string; before: boolean }>();
let sheet: CSSStyleSheet | undefined;
/** Pixels of the bitmap each picture is drawn into: sharp up to 32 px at three device pixels a pixel. */
const BITMAP = 96;

function addRule(selector: string, url: string): void {
  if (!sheet) {
    const element = document.createElement('style');
    document.head.append(element);
    sheet = element.sheet ?? undefined;
  }
  sheet?.insertRule(`${selector}{-webkit-mask-image:${url};mask-image:${url}}`, sheet.cssRules.length);
}

/** The rules of a picture: on its own element, and on the `::before` of a `-before` element. */
function addRules(picture: { name: string; address: string; before: boolean }, before: boolean): void {
  const url = `url("${picture.address}")`;
  addRule(`.${picture.name}`, url);
  if (before) addRule(`.${picture.name}-before::before`, url);
}

/** Draws one picture into a bitmap and returns its address; undefined where it cannot be made. */
async function bitmapOf(address: string): Promise<string | undefined> {
  const image = new Image(BITMAP, BITMAP);
  image.src = address;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = BITMAP;
  canvas.height = BITMAP;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.drawImage(image, 0, 0, BITMAP, BITMAP);
  return canvas.toDataURL('image/png');
}

/** Pictures first drawn since the last swap to bitmaps. */
let waiting: { name: string; address: string; before: boolean }[] = [];

/**
 * Swaps the waiting pictures' vector masks for bitmaps of them, all at once and when the browser
 * has time to spare. A vector mask is drawn anew each time its row is painted, and a fling paints
 * rows in every frame; a bitmap is decoded once. Each rule written makes the page's styles be
 * worked out again, so a screen that opens with new icons gets one such pass later, not one per
 * icon while it is still loading. The later rule wins; where a bitmap cannot be made the vector
 * mask stays.
 */
function swapToBitmapsLater(picture: { name: string; address: string; before: boolean }): void {
  waiting.push(picture);
  if (waiting.length > 1) return;
  const swap = () => {
    const pictures = waiting;
    waiting = [];
    void Promise.all(pictures.map((each) => bitmapOf(each.address).catch(() => undefined))).then((bitmaps) =>
      bitmaps.forEach((bitmap, index) => {
        const each = pictures[index];
        if (bitmap === undefined || each === undefined) return;
        each.address = bitmap;
        addRules(each, each.before);
      }),
    );
  };
  whenIdle(swap);
}

/** The picture's markup as the browser draws it, with the rules the icon element's own styles give the outline icons. */
export function vectorAddress(markup: string): string {
  return `data:image/svg+xml,${encodeURIComponent(markup.replace(/^(<svg[^>]*>)/, `$1${STYLE}`))}`;
}

/**
 * The class that draws this picture as a mask. Its rule is written once into the page's style
 * sheet, so a row carries only a short class name: a data address in every row's inline style
 * would be parsed again for each row a scroll brings in. `before`: the class (name + "-before")
 * draws it on the element's `::before` instead, so text and its icon are one element.
 *
 * The picture is drawn straight into a bitmap where its markup can be read (every icon of the
 * app's set); only other markup is first shown as a vector picture and swapped later.
 */
function maskClass(svg: string, before = false): string {
  let picture = pictures.get(svg);
  if (picture === undefined) {
    const markup = svg.startsWith(PREFIX) ? svg.slice(PREFIX.length) : svg;
    const drawing = glyphDrawing(markup);
    const bitmap = drawing && glyphBitmap(drawing, BITMAP);
    picture = { name: `lk-mask-${String(pictures.size)}`, address: bitmap ?? vectorAddress(markup), before };
    pictures.set(svg, picture);
    addRules(picture, before);
    if (bitmap === undefined) swapToBitmapsLater(picture);
  } else if (before && !picture.before) {
    picture.before = true;
    addRule(`.${picture.name}-before::before`, `url("${picture.address}")`);
  }
  return before ? `${picture.name}-before` : picture.name;
}

/**
 * The class that draws the glyph (or SVG picture) on its element's `::before` as a mask over the text colour (see
 * `.lk-mask-before` for its box): one element for an icon and its text.
 */
export function maskBeforeClass(picture: Glyph | string): string {
  return maskClass(typeof picture === 'string' ? picture : AppIcons.svg(picture), true);
}

/**
 * Draws these pictures' bitmaps and writes their rules when the browser is next idle, so a screen
 * whose code is fetched ahead finds its icons ready at its first render instead of drawing them in
 * its first frame. `before`: the rules of the `::before` form too (an app bar button).
 */
export function drawMasksAhead(pictures: readonly (Glyph | string)[], before = false): void {
  whenIdle(() => {
    for (const picture of pictures) maskClass(typeof picture === 'string' ? picture : AppIcons.svg(picture), before);
  });
}

export interface MaskIconProps {
  icon?: Glyph;
  /** A picture of its own (an SVG data address) in place of a glyph. */
  svg?: string;
  size: number | string;
  /** CSS colour; the surrounding text colour when absent. */
  color?: string;
  /** For an icon that stands alone and means something; decorative icons stay hidden from readers. */
  label?: string;
  className?: string;
}

/**
 * A glyph drawn as a CSS mask over a colour: one plain element, where an icon component costs a
 * custom element with a shadow tree of its own and an SVG parsed for each one drawn.
 */
export function MaskIcon({ icon, svg, size, color, label, className }: MaskIconProps): ReactElement {
  const name = maskClass(svg ?? (icon ? AppIcons.svg(icon) : ''));
  const length = typeof size === 'number' ? `${size}px` : size;
  const style: CSSProperties = { width: length, height: length, color };
  const classes = `lk-mask-icon ${name}${className ? ` ${className}` : ''}`;
  return label === undefined ? (
    <span className={classes} style={style} aria-hidden="true" />
  ) : (
    <span className={classes} style={style} role="img" aria-label={label} />
  );
}
