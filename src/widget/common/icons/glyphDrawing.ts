/** A 2D transform as a canvas takes it: [a, b, c, d, e, f]. */
export type Matrix = readonly [number, number, number, number, number, number];

export type GlyphShape = (
  | { kind: 'path'; d: string }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; rx: number; ry: number }
  | { kind: 'circle'; cx: number; cy: number; r: number }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
) & {
  fill: boolean;
  strokeWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  miterLimit: number;
  transform?: Matrix;
};

/** What a glyph's picture draws, in its own units: the box it is drawn in and its shapes in order. */
export interface GlyphDrawing {
  viewBox: readonly [number, number, number, number];
  shapes: GlyphShape[];
}

// The icons' markup is drawn with the rules the app's mask pictures add to it: every shape stroked
// in black, a shape of class "ionicon-fill-none" not filled, one of class "ionicon-stroke-width" 32
// units wide; a style rule outweighs the shape's own presentation attribute.
const FILL_NONE = 'ionicon-fill-none';
const STROKE_WIDTH = 'ionicon-stroke-width';
const CLASS_STROKE_WIDTH = 32;

const GEOMETRY: Record<GlyphShape['kind'], readonly string[]> = {
  path: ['d'],
  rect: ['x', 'y', 'width', 'height', 'rx', 'ry'],
  circle: ['cx', 'cy', 'r'],
  ellipse: ['cx', 'cy', 'rx', 'ry'],
};
const PAINT = ['class', 'fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin', 'stroke-miterlimit', 'transform'];
const CAPS: readonly string[] = ['butt', 'round', 'square'];
const JOINS: readonly string[] = ['miter', 'round', 'bevel'];
const OPAQUE_FILLS: readonly string[] = ['none', 'black', 'currentColor', '#000', '#000000'];
const TAG = /<(\/?)([a-zA-Z]+)((?:\s+[a-zA-Z-:]+\s*=\s*(?:'[^']*'|"[^"]*"))*)\s*(\/?)>/y;
const ATTRIBUTE = /([a-zA-Z-:]+)\s*=\s*(?:'([^']*)'|"([^"]*)")/g;
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

function number(text: string | undefined, fallback: number): number | undefined {
  if (text === undefined) return fallback;
  const trimmed = text.trim().replace(/px$/, '');
  return NUMBER.test(trimmed) ? Number(trimmed) : undefined;
}

function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/** An SVG transform list (matrix, translate, scale, rotate), or undefined for one it cannot read. */
function transform(text: string): Matrix | undefined {
  let result: Matrix = [1, 0, 0, 1, 0, 0];
  let rest = text.trim();
  while (rest !== '') {
    const step = /^([a-zA-Z]+)\s*\(([^)]*)\)\s*,?\s*/.exec(rest);
    if (!step) return undefined;
    const values = (step[2] ?? '').trim().split(/[\s,]+/).map((each) => number(each, NaN));
    if (values.some((value) => value === undefined || Number.isNaN(value))) return undefined;
    const [a = 0, b, c, d, e, f] = values as number[];
    let next: Matrix;
    if (step[1] === 'matrix' && values.length === 6) next = [a, b as number, c as number, d as number, e as number, f as number];
    else if (step[1] === 'translate' && values.length <= 2) next = [1, 0, 0, 1, a, b ?? 0];
    else if (step[1] === 'scale' && values.length <= 2) next = [a, 0, 0, b ?? a, 0, 0];
    else if (step[1] === 'rotate' && (values.length === 1 || values.length === 3)) {
      const angle = (a * Math.PI) / 180;
      const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
      const [x, y] = [b ?? 0, c ?? 0];
      next = [cos, sin, -sin, cos, x - x * cos + y * sin, y - x * sin - y * cos];
    } else return undefined;
    result = multiply(result, next);
    rest = rest.slice(step[0].length);
  }
  return result;
}

function shape(kind: GlyphShape['kind'], attributes: Map<string, string>): GlyphShape | undefined {
  for (const name of attributes.keys()) if (!GEOMETRY[kind].includes(name) && !PAINT.includes(name)) return undefined;
  const classes = (attributes.get('class') ?? '').split(/\s+/);
  const lineCap = attributes.get('stroke-linecap') ?? 'butt';
  const lineJoin = attributes.get('stroke-linejoin') ?? 'miter';
  const strokeWidth = classes.includes(STROKE_WIDTH) ? CLASS_STROKE_WIDTH : number(attributes.get('stroke-width'), 1);
  const miterLimit = number(attributes.get('stroke-miterlimit'), 4);
  const matrix = attributes.has('transform') ? transform(attributes.get('transform') as string) : undefined;
  if (!CAPS.includes(lineCap) || !JOINS.includes(lineJoin) || strokeWidth === undefined || miterLimit === undefined) return undefined;
  if (attributes.has('transform') && matrix === undefined) return undefined;
  // A mask keeps only coverage: any opaque fill draws alike; a see-through one is not read.
  const fill = attributes.get('fill')?.trim() ?? 'black';
  if (!OPAQUE_FILLS.includes(fill)) return undefined;
  const paint = {
    fill: !classes.includes(FILL_NONE) && fill !== 'none',
    strokeWidth,
    lineCap: lineCap as CanvasLineCap,
    lineJoin: lineJoin as CanvasLineJoin,
    miterLimit,
    ...(matrix ? { transform: matrix } : {}),
  };
  const read = (name: string) => number(attributes.get(name), 0);
  if (kind === 'path') {
    const d = attributes.get('d');
    return d === undefined ? undefined : { kind, d, ...paint };
  }
  if (kind === 'rect') {
    const [x, y, width, height] = ['x', 'y', 'width', 'height'].map(read);
    // A missing corner radius takes the other one; each is at most half its side.
    const rxGiven = attributes.has('rx') ? read('rx') : undefined;
    const ryGiven = attributes.has('ry') ? read('ry') : undefined;
    if ([x, y, width, height, ...(attributes.has('rx') ? [rxGiven] : []), ...(attributes.has('ry') ? [ryGiven] : [])].some((value) => value === undefined)) return undefined;
    const w = width as number;
    const h = height as number;
    const rx = Math.min(Math.max(rxGiven ?? ryGiven ?? 0, 0), w / 2);
    const ry = Math.min(Math.max(ryGiven ?? rxGiven ?? 0, 0), h / 2);
    return { kind, x: x as number, y: y as number, width: w, height: h, rx, ry, ...paint };
  }
  if (kind === 'circle') {
    const [cx, cy, r] = ['cx', 'cy', 'r'].map(read);
    if (cx === undefined || cy === undefined || r === undefined) return undefined;
    return { kind, cx, cy, r, ...paint };
  }
  const [cx, cy, rx, ry] = ['cx', 'cy', 'rx', 'ry'].map(read);
  if (cx === undefined || cy === undefined || rx === undefined || ry === undefined) return undefined;
  return { kind, cx, cy, rx, ry, ...paint };
}

/**
 * Reads an icon's SVG markup into the shapes a canvas can draw without the browser loading the
 * markup as an image. Only flat markup is read: one `svg` root with a view box and, inside it,
 * paths, rectangles, circles and ellipses with their stroke and fill attributes. Anything else
 * (groups, styles, gradients, text, opacity, an unreadable value) gives undefined, and the
 * caller draws the picture as the browser does.
 */
export function glyphDrawing(markup: string): GlyphDrawing | undefined {
  const shapes: GlyphShape[] = [];
  let viewBox: GlyphDrawing['viewBox'] | undefined;
  let closed = false;
  let at = 0;
  const text = markup.trim();
  while (at < text.length) {
    TAG.lastIndex = at;
    const tag = TAG.exec(text);
    if (!tag || closed) return undefined;
    at = TAG.lastIndex;
    while (at < text.length && /\s/.test(text.charAt(at))) at++;
    const [, closing, name = '', attributeText = '', selfClosing] = tag;
    const attributes = new Map([...attributeText.matchAll(ATTRIBUTE)].map((match) => [match[1] as string, match[2] ?? match[3] ?? '']));
    if (name === 'svg') {
      if (closing) {
        closed = viewBox !== undefined;
        if (!closed) return undefined;
        continue;
      }
      if (viewBox !== undefined || selfClosing) return undefined;
      for (const key of attributes.keys()) if (!['xmlns', 'viewBox', 'class', 'width', 'height'].includes(key)) return undefined;
      const box = (attributes.get('viewBox') ?? '').trim().split(/[\s,]+/).map((each) => number(each, NaN));
      if (box.length !== 4 || box.some((value) => value === undefined || Number.isNaN(value))) return undefined;
      const [minX, minY, width, height] = box as [number, number, number, number];
      if (width <= 0 || height <= 0) return undefined;
      viewBox = [minX, minY, width, height];
      continue;
    }
    if (viewBox === undefined || closing || !selfClosing || !(name in GEOMETRY)) return undefined;
    const read = shape(name as GlyphShape['kind'], attributes);
    if (!read) return undefined;
    shapes.push(read);
  }
  return closed && viewBox ? { viewBox, shapes } : undefined;
}
