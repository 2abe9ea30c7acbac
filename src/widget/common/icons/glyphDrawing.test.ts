import { describe, expect, it } from 'vitest';
import { AppIcons } from './AppIcons';
import { glyphDrawing, type Matrix } from './glyphDrawing';

const svg = (inner: string, root = "viewBox='0 0 512 512'") => `<svg xmlns='http://www.w3.org/2000/svg' ${root} class='ionicon'>${inner}</svg>`;
const only = (inner: string) => glyphDrawing(svg(inner))?.shapes[0];
const apply = (m: Matrix, x: number, y: number) => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]].map((value) => Math.round(value * 1000) / 1000 + 0);

describe('glyphDrawing', () => {
  it('reads every icon of the app set, so each is drawn straight into its bitmap', () => {
    const unread = AppIcons.all().filter((icon) => glyphDrawing(icon.replace(/^data:image\/svg\+xml;utf8,/, '')) === undefined);
    expect(unread).toEqual([]);
  });

  it('paints as the mask pictures do: every shape stroked, the icon classes outweighing the attributes', () => {
    const drawing = glyphDrawing(
      svg(
        "<path d='M1 2h3' class='ionicon-fill-none ionicon-stroke-width' stroke-width='8' stroke-linecap='round' stroke-linejoin='round'/>" +
          "<circle cx='10' cy='20' r='5'/>" +
          "<path d='M0 0' fill='none' stroke-width='48' stroke-miterlimit='10'/>",
      ),
    );
    expect(drawing).toEqual({
      viewBox: [0, 0, 512, 512],
      shapes: [
        { kind: 'path', d: 'M1 2h3', fill: false, strokeWidth: 32, lineCap: 'round', lineJoin: 'round', miterLimit: 4 },
        { kind: 'circle', cx: 10, cy: 20, r: 5, fill: true, strokeWidth: 1, lineCap: 'butt', lineJoin: 'miter', miterLimit: 4 },
        { kind: 'path', d: 'M0 0', fill: false, strokeWidth: 48, lineCap: 'butt', lineJoin: 'miter', miterLimit: 10 },
      ],
    });
  });

  it.each([
    { name: 'both radii', rect: "rx='8' ry='4'", expected: [8, 4] },
    { name: 'one radius for both corners', rect: "rx='8'", expected: [8, 8] },
    { name: 'the other radius for both', rect: "ry='6'", expected: [6, 6] },
    { name: 'radii at most half a side', rect: "rx='80' ry='15'", expected: [50, 15] },
    { name: 'no radius', rect: '', expected: [0, 0] },
  ])('reads a rectangle with $name', ({ rect, expected }) => {
    const shape = only(`<rect x='1' y='2' width='100' height='40' ${rect}/>`);
    expect(shape?.kind === 'rect' && [shape.rx, shape.ry]).toEqual(expected);
  });

  it.each([
    // A rotation about a point keeps that point and turns the others about it.
    { transform: 'rotate(-90 256 256)', points: [[256, 256], [256, 0]], expected: [[256, 256], [0, 256]] },
    { transform: 'rotate(90)', points: [[10, 0]], expected: [[0, 10]] },
    { transform: 'matrix(-1 0 0 -1 512 416)', points: [[0, 0], [12, 16]], expected: [[512, 416], [500, 400]] },
    { transform: 'translate(5, 6) scale(2)', points: [[1, 1]], expected: [[7, 8]] },
  ])('reads the transform $transform', ({ transform, points, expected }) => {
    const shape = only(`<ellipse cx='1' cy='2' rx='3' ry='4' transform='${transform}'/>`);
    const matrix = shape?.transform as Matrix;
    expect(points.map(([x, y]) => apply(matrix, x as number, y as number))).toEqual(expected);
  });

  it.each([
    { name: 'a group', markup: svg("<g><path d='M0 0'/></g>") },
    { name: 'a style of its own', markup: svg('<style>*{fill:red}</style>') },
    { name: 'see-through paint', markup: svg("<path d='M0 0' opacity='0.5'/>") },
    { name: 'a fill that is not opaque black', markup: svg("<path d='M0 0' fill='transparent'/>") },
    { name: 'a gradient', markup: svg("<path d='M0 0' fill='url(#g)'/>") },
    { name: 'text', markup: svg("<text x='0' y='0'/>") },
    { name: 'a transform it cannot read', markup: svg("<rect width='1' height='1' transform='skewX(10)'/>") },
    { name: 'an unreadable number', markup: svg("<circle cx='1' cy='x' r='2'/>") },
    { name: 'no view box', markup: svg("<path d='M0 0'/>", "width='24'") },
    { name: 'an empty view box', markup: svg("<path d='M0 0'/>", "viewBox='0 0 0 24'") },
    { name: 'a root with paint of its own', markup: svg("<path d='M0 0'/>", "viewBox='0 0 24 24' fill='none'") },
    { name: 'markup after the picture', markup: `${svg('')}<svg viewBox='0 0 1 1'></svg>` },
    { name: 'an unclosed picture', markup: "<svg viewBox='0 0 24 24'><path d='M0 0'/>" },
    { name: 'no picture', markup: 'M0 0h24' },
  ])('gives nothing to draw for $name', ({ markup }) => {
    expect(glyphDrawing(markup)).toBeUndefined();
  });
});
