// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ColorUtils } from '../../../library/formatter/ColorUtils';
import { StatusModel } from '../../../model/booking/StatusModel';
import { CompanyConfigModel } from '../../../model/environment/CompanyConfigModel';
import { FakeEnvironmentSettingsRepository } from '../../../repository/contract/FakeEnvironmentSettingsRepository';
import { EnvironmentFactory } from '../../../repository/factory/EnvironmentFactory';
import { Avatar } from '../dialog/Avatar';
import { MenuHeader } from '../menu/MenuHeader';
import { ListItem } from './ListItem';
import { StatusListItem } from './StatusListItem';

function company(): void {
  EnvironmentFactory.instance.replace(new FakeEnvironmentSettingsRepository({}, new CompanyConfigModel(15, 'shop.example')));
}

const avatar = (container: HTMLElement) => container.querySelector('[data-part=avatar]') as HTMLElement;

describe('avatars', () => {
  it.each([
    ['a picture wins over the leading view', '/p/anna.png', <i>icon</i>, 'img'],
    ['without a picture the leading view shows', undefined, <i>icon</i>, 'icon'],
    ['without both, the title\'s first letter in upper case', undefined, undefined, 'A'],
    ['an empty picture path counts as none', '', undefined, 'A'],
  ])('MenuHeader: %s', (_case, picture, leading, shown) => {
    company();
    const { container } = render(<MenuHeader color="#069eda" title="anna" subtitle="10:00" picture={picture} leading={leading} />);
    const circle = avatar(container);
    if (shown === 'img') expect([circle.querySelector('img')?.getAttribute('src'), circle.textContent]).toEqual(['https://shop.example/p/anna.png', '']);
    else expect([circle.querySelector('img'), circle.textContent]).toEqual([null, shown]);
  });

  it('an Avatar shows a lower-case name in upper case, an empty name as an empty circle', () => {
    company();
    const { container, rerender } = render(<Avatar name="émile" imagePath="" />);
    expect(avatar(container).textContent).toBe('É');
    rerender(<Avatar name="" />);
    expect(avatar(container).textContent).toBe('');
  });

  it('a picture that fails to load gives way to the letter, so no broken image shows', () => {
    company();
    const { container } = render(<Avatar name="bob" imagePath="/p/missing.png" />);
    fireEvent.error(avatar(container).querySelector('img') as HTMLImageElement);
    expect([avatar(container).querySelector('img'), avatar(container).textContent]).toEqual([null, 'B']);
  });

  it('a picture whose address would leave the company host is drawn from the company host', () => {
    company();
    const { container } = render(<Avatar name="bob" imagePath="//evil.test/p.png" />);
    expect(new URL(avatar(container).querySelector('img')?.getAttribute('src') ?? '').host).toBe('shop.example');
  });
});

describe('ListItem and StatusListItem', () => {
  it('marks the selected row and passes taps through', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(<ListItem title="Anna" subtitle="anna@example.com" leading={null} onTap={onTap} />);
    const row = container.firstElementChild as HTMLElement;
    expect([row.classList.contains('lk-selected'), row.getAttribute('aria-pressed')]).toEqual([false, 'false']);
    rerender(<ListItem title="Anna" leading={null} onTap={onTap} selected />);
    fireEvent.click(row);
    expect([row.classList.contains('lk-selected'), row.getAttribute('aria-pressed'), onTap.mock.calls.length]).toEqual([true, 'true', 1]);
  });

  it('draws a status as a circle in its colour with its first letter', () => {
    const { container } = render(<StatusListItem status={new StatusModel(4, 'no show', 0xff1a2b3c)} selected={false} onTap={() => undefined} />);
    expect([avatar(container).style.background, avatar(container).textContent, screen.getByText('no show')]).toEqual([
      'rgb(26, 43, 60)',
      'N',
      expect.anything(),
    ]);
    expect(ColorUtils.css(0x801a2b3c)).toBe('rgba(26, 43, 60, 0.502)');
  });
});
