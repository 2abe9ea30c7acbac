// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DefaultIcon } from './DefaultIcon';
import { glyph } from './icons/Glyph';

afterEach(cleanup);

const CLOSE = glyph('AppFont', 59429);
const SEARCH = glyph('AppFont', 59424);

function drawn(element: Element) {
  const style = getComputedStyle(element);
  return {
    role: element.getAttribute('role'),
    name: element.getAttribute('aria-label'),
    hidden: element.getAttribute('aria-hidden'),
    size: [style.width, style.height],
    color: style.color,
  };
}

describe('DefaultIcon', () => {
  it.each([
    { name: 'a decorative icon', props: { icon: CLOSE }, expected: { role: null, name: null, hidden: 'true', size: ['24px', '24px'], color: 'rgb(1, 2, 3)' } },
    { name: 'a labelled icon', props: { icon: CLOSE, label: 'Close', size: 15, color: '#253246' }, expected: { role: 'img', name: 'Close', hidden: null, size: ['15px', '15px'], color: 'rgb(37, 50, 70)' } },
  ])('draws $name', ({ props, expected }) => {
    // Without a colour of its own the icon takes the text colour around it.
    const { container } = render(
      <div style={{ color: 'rgb(1, 2, 3)' }}>
        <DefaultIcon {...props} />
      </div>,
    );
    expect(drawn(container.querySelector('.lk-icon') as Element)).toEqual(expected);
  });

  it('draws one picture per glyph: the same glyph twice the same, another glyph another', () => {
    const { container } = render(
      <>
        <DefaultIcon icon={CLOSE} />
        <DefaultIcon icon={CLOSE} size={15} />
        <DefaultIcon icon={SEARCH} />
      </>,
    );
    const masks = [...container.children].map((icon) => getComputedStyle(icon).getPropertyValue('mask-image'));
    expect(masks[0]).toMatch(/^url\("data:image\/svg\+xml,/);
    expect([masks[1] === masks[0], masks[2] === masks[0]]).toEqual([true, false]);
  });
});
