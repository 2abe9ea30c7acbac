import { PDFDocument } from 'pdf-lib';
import { decodePage } from '../src/library/device/print/decodePage';
import { PageFormats, type PageFormat } from '../src/library/device/print/PageFormat';
import { DEMO } from './demoOrigin';
import { expect, test } from './fixtures';
import { fresh } from './steps';

/** A length in points as Chromium's PDF output takes it. */
const inches = (points: number) => `${String(points / 72)}in`;

/**
 * Each printable page of the service becomes a PDF on the page the app asks for: Chromium's PDF
 * output stands in for the phone's converter, given the same page size and margins, and the page is
 * decoded as the app decodes it.
 */
const cases: [kind: string, format: PageFormat][] = [
  ['invoice', PageFormats.a4],
  ['test-result', PageFormats.a4],
  ['test-label', PageFormats.androidLabel],
  ['test-label', PageFormats.iosLabel],
];

for (const [kind, format] of cases) {
  test(`the ${kind} page makes a one-page PDF on the ${format.name} page`, async ({ page, request }) => {
    const answer = await request.get(`${DEMO}/__demo/print/${kind}/${fresh('demo-print')}/1?lang=en`);
    expect(answer.status()).toBe(200);
    const html = decodePage(await answer.body(), answer.headers()['content-type'] ?? null);
    expect(html).toContain('Größe');
    await page.setContent(html);
    const margin = inches(format.margin);
    const pdf = await page.pdf({
      width: inches(format.width),
      height: inches(format.height),
      margin: { top: margin, right: margin, bottom: margin, left: margin },
      printBackground: true,
    });
    const document = await PDFDocument.load(pdf);
    expect(document.getPageCount()).toBe(1);
    // The page in millimetres, as the sizes are given (54 by 40 mm, 21.0 by 29.7 cm): Chromium lays
    // a page out in whole device pixels, so its box is off by up to a point (0.35 mm).
    const { width, height } = document.getPage(0).getSize();
    const mm = (points: number) => (points * 25.4) / 72;
    expect(Math.abs(mm(width) - mm(format.width))).toBeLessThan(0.5);
    expect(Math.abs(mm(height) - mm(format.height))).toBeLessThan(0.5);
  });
}
