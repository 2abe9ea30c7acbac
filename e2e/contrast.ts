/**
 * WCAG AA contrast over what a page shows, from the browser's computed colours: every visible text
 * against the background it stands on (4.5:1, or 3:1 for large text), and the outlines and marks
 * a user must see (3:1), passed in as selectors. Disabled controls are exempt, as WCAG allows.
 */
import type { Locator } from '@playwright/test';

export interface ContrastFailure {
  what: string;
  text: string;
  ratio: number;
  needed: number;
  colour: string;
  background: string;
}

export async function contrastFailures(scope: Locator, marks: string[] = []): Promise<ContrastFailure[]> {
  return scope.evaluate((root, markSelectors) => {
    type Rgba = [number, number, number, number];
    const parse = (value: string): Rgba => {
      const parts = value.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3];
      return [top[0] * a + below[0] * (1 - a), top[1] * a + below[1] * (1 - a), top[2] * a + below[2] * (1 - a), 1];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
      return (high + 0.05) / (low + 0.05);
    };
    const opacity = (element: Element) => {
      let value = 1;
      for (let node: Element | null = element; node; node = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host ?? null)) {
        value *= Number(getComputedStyle(node).opacity);
      }
      return value;
    };
    /** The solid colour behind an element: its own and its ancestors' backgrounds, over white. */
    const backdrop = (element: Element): Rgba => {
      const layers: Rgba[] = [];
      for (let node: Element | null = element; node; node = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host ?? null)) {
        const style = getComputedStyle(node);
        const colour = parse(style.backgroundColor);
        if (colour[3] > 0) layers.push(colour);
        if (colour[3] >= 1) break;
      }
      return layers.reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
    };
    const disabled = (element: Element) => element.closest('[disabled], [aria-disabled="true"], .button-disabled') !== null;
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && opacity(element) > 0.05;
    };
    const failures: ContrastFailure[] = [];
    const describe = (element: Element) => `${element.tagName.toLowerCase()}${element.className && typeof element.className === 'string' ? '.' + element.className.trim().split(/\s+/).join('.') : ''}`;
    // Text: every element that holds text of its own, and every field's typed text and placeholder.
    const texts: { element: Element; colour: string; text: string; placeholder?: boolean }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (text && parent) texts.push({ element: parent, colour: getComputedStyle(parent).color, text });
    }
    for (const input of root.querySelectorAll('input, textarea')) {
      const field = input as HTMLInputElement;
      if (field.value) texts.push({ element: field, colour: getComputedStyle(field).color, text: field.value });
      if (field.placeholder && !field.value) texts.push({ element: field, colour: getComputedStyle(field, '::placeholder').color, text: field.placeholder, placeholder: true });
    }
    for (const { element, colour, text } of texts) {
      if (!visible(element) || disabled(element)) continue;
      const style = getComputedStyle(element);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const needed = large ? 3 : 4.5;
      const background = backdrop(element);
      const ink = parse(colour);
      const shown = over([ink[0], ink[1], ink[2], ink[3] * opacity(element)], background);
      const value = ratio(shown, background);
      if (value < needed) failures.push({ what: describe(element), text: text.slice(0, 40), ratio: Math.round(value * 100) / 100, needed, colour, background: `rgb(${background.slice(0, 3).join(', ')})` });
    }
    // Outlines and marks: their border (or, without one, their fill) against what is around them.
    for (const selector of markSelectors) {
      for (const element of root.querySelectorAll(selector)) {
        if (!visible(element) || disabled(element)) continue;
        const style = getComputedStyle(element);
        const hasBorder = parseFloat(style.borderTopWidth) > 0 && parse(style.borderTopColor)[3] > 0;
        const ink = parse(hasBorder ? style.borderTopColor : style.backgroundColor);
        const background = backdrop(element.parentElement ?? element);
        const shown = over([ink[0], ink[1], ink[2], ink[3] * opacity(element)], background);
        const value = ratio(shown, background);
        if (value < 3) failures.push({ what: `${selector} (${describe(element)})`, text: '', ratio: Math.round(value * 100) / 100, needed: 3, colour: hasBorder ? style.borderTopColor : style.backgroundColor, background: `rgb(${background.slice(0, 3).join(', ')})` });
      }
    }
    return failures;
  }, marks);
}
