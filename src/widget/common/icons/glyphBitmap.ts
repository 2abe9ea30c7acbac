import type { GlyphDrawing, GlyphShape } from './glyphDrawing';

function outline(shape: GlyphShape): Path2D {
  if (shape.kind === 'path') return new Path2D(shape.d);
  const path = new Path2D();
  if (shape.kind === 'rect') {
    if (shape.rx > 0 && shape.ry > 0) path.roundRect(shape.x, shape.y, shape.width, shape.height, [{ x: shape.rx, y: shape.ry }]);
    else path.rect(shape.x, shape.y, shape.width, shape.height);
  } else if (shape.kind === 'circle') path.arc(shape.cx, shape.cy, shape.r, 0, 2 * Math.PI);
  else path.ellipse(shape.cx, shape.cy, shape.rx, shape.ry, 0, 0, 2 * Math.PI);
  return path;
}

let canvas: HTMLCanvasElement | undefined;

/** Whether a shape draws at all: a circle, ellipse or rectangle without size draws nothing. */
function drawn(shape: GlyphShape): boolean {
  if (shape.kind === 'rect') return shape.width > 0 && shape.height > 0;
  if (shape.kind === 'circle') return shape.r > 0;
  if (shape.kind === 'ellipse') return shape.rx > 0 && shape.ry > 0;
  return true;
}

/**
 * Draws a glyph into a square bitmap of `size` pixels, centred and scaled to fit as an SVG view
 * box is, and returns it as a PNG data address; undefined where the browser has no canvas to draw
 * paths on. Drawing the shapes straight onto a canvas spares the browser what an SVG picture costs
 * it the first time it is shown: a document of its own, built while the page's styles are worked
 * out, for every new picture.
 */
export function glyphBitmap(drawing: GlyphDrawing, size: number): string | undefined {
  if (typeof Path2D !== 'function' || typeof document === 'undefined') return undefined;
  // One canvas for every glyph: a new one costs its own backing store at its first drawing.
  canvas ??= document.createElement('canvas');
  if (canvas.width !== size || canvas.height !== size) {
    canvas.width = size;
    canvas.height = size;
  }
  // Read back at once: a canvas kept in memory, never one on the graphics card.
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, size, size);
  const [minX, minY, width, height] = drawing.viewBox;
  const scale = Math.min(size / width, size / height);
  context.setTransform(scale, 0, 0, scale, (size - width * scale) / 2 - minX * scale, (size - height * scale) / 2 - minY * scale);
  context.fillStyle = '#000';
  context.strokeStyle = '#000';
  for (const shape of drawing.shapes) {
    if (!drawn(shape)) continue;
    context.save();
    if (shape.transform) context.transform(...shape.transform);
    const path = outline(shape);
    if (shape.fill) context.fill(path);
    if (shape.strokeWidth > 0) {
      context.lineWidth = shape.strokeWidth;
      context.lineCap = shape.lineCap;
      context.lineJoin = shape.lineJoin;
      context.miterLimit = shape.miterLimit;
      context.stroke(path);
    }
    context.restore();
  }
  return canvas.toDataURL('image/png');
}
