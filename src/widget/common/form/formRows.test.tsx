// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanyConfigModel } from '../../../model/environment/CompanyConfigModel';
import { FakeEnvironmentSettingsRepository } from '../../../repository/contract/FakeEnvironmentSettingsRepository';
import { EnvironmentFactory } from '../../../repository/factory/EnvironmentFactory';
import { AppIcons } from '../icons/AppIcons';
import { glyph } from '../icons/Glyph';
import { MaskIcon } from '../icons/MaskIcon';
import { BookingSelectElement } from './BookingSelectElement';
import { BookingViewSelectElement } from './BookingViewSelectElement';
import { FormInput } from './FormInput';
import { SimpleSelectItem } from './SimpleSelectItem';

afterEach(cleanup);
beforeEach(() => EnvironmentFactory.instance.replace(new FakeEnvironmentSettingsRepository({}, new CompanyConfigModel(15, 'shop.example'))));

const CHOOSE = AppIcons.svg(glyph('AppFont', 59430));
const CLEAR = AppIcons.svg(glyph('AppFont', 59446));
const OPEN = AppIcons.svg(glyph('AppFont', 59454));
const OWN = glyph('AppFont', 59414);
const PICTURES = [CHOOSE, CLEAR, OPEN, AppIcons.svg(OWN)];

function maskOf(element: Element | null | undefined): string | null {
  return element ? getComputedStyle(element).getPropertyValue('mask-image') || null : null;
}

/** Which of the pictures above an icon draws (its mask), or null when there is no icon. */
function drawnPicture(element: Element | null): string | null {
  const mask = maskOf(element);
  if (mask === null) return null;
  return PICTURES.find((svg) => maskOf(render(<MaskIcon svg={svg} size={1} />).container.firstElementChild) === mask) ?? `unknown ${mask}`;
}

/** What a row shows: value line, caption and its style, and the trailing button's icon. */
function shown(container: HTMLElement) {
  const caption = container.querySelector('[data-part="caption"]');
  return {
    value: container.querySelector('[data-part="value"]')?.textContent ?? null,
    caption: caption?.textContent,
    large: caption?.classList.contains('lk-select-caption-large'),
    trailing: drawnPicture(container.querySelector('.lk-select-trailing-button .lk-icon')),
  };
}

describe('BookingSelectElement', () => {
  it.each([
    { name: 'no value, with empty', props: { value: null, empty: 'Choose a service' }, expected: { value: null, caption: 'Choose a service', large: true, trailing: CHOOSE } },
    { name: 'a value', props: { value: 'Haircut' }, expected: { value: 'Haircut', caption: 'Service', large: false, trailing: CLEAR } },
    { name: 'a value and its own icon', props: { value: 'Haircut', trailingIcon: OWN }, expected: { value: 'Haircut', caption: 'Service', large: false, trailing: AppIcons.svg(OWN) } },
    { name: 'an empty value', props: { value: '', empty: 'Choose a service' }, expected: { value: null, caption: 'Choose a service', large: true, trailing: CLEAR } },
    { name: 'markup', props: { value: '<b>x</b>', hasHtml: true }, expected: { value: null, caption: 'Service', large: true, trailing: CLEAR } },
    { name: 'a group', props: { value: 'Haircut', group: 'Hair' }, expected: { value: 'Hair / Haircut', caption: 'Service', large: false, trailing: CLEAR } },
  ])('with $name', ({ props, expected }) => {
    const { container } = render(<BookingSelectElement label="Service" onTap={() => undefined} {...props} />);
    expect(shown(container)).toEqual(expected);
  });

  it('shows its value in normal weight when boldVal is clear, and no button without onTap', () => {
    const { container } = render(<BookingSelectElement label="Service" value="Haircut" boldVal={false} />);
    expect(container.querySelector('[data-part="value"]')?.classList.contains('lk-normal')).toBe(true);
    expect(container.querySelector('button')).toBeNull();
  });

  it('tints a row with errors and lists them one per line; taps on the row and its button both call onTap once', () => {
    const onTap = vi.fn();
    const { container, getByRole } = render(<BookingSelectElement label="Service" value="Haircut" errors={['Is required', 'Too short']} onTap={onTap} />);
    expect(container.querySelector('.lk-select-tile')?.classList.contains('lk-has-error')).toBe(true);
    expect(getByRole('alert').textContent).toBe('Is required\nToo short');
    fireEvent.click(container.querySelector('.lk-select-tile') as Element);
    fireEvent.click(container.querySelector('.lk-select-trailing-button') as Element);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    { name: 'skipIconData with a picture and a value', props: { value: 'Anna', imgPath: '/a.png', skipIconData: true, icon: OWN }, leading: 'icon' },
    { name: 'a picture and a value', props: { value: 'Anna', imgPath: '/a.png', icon: OWN }, leading: 'picture' },
    { name: 'a value only', props: { value: 'anna', icon: OWN }, leading: 'A' },
    { name: 'neither', props: { value: null, icon: OWN }, leading: 'icon' },
  ])('leading view with $name', ({ props, leading }) => {
    const { container } = render(<BookingSelectElement label="Client" {...props} />);
    const avatar = container.querySelector('[data-part="avatar"]');
    const kind = avatar ? (avatar.querySelector('img') ? 'picture' : avatar.textContent) : maskOf(container.querySelector('.lk-select-tile-leading .lk-icon')) ? 'icon' : 'none';
    expect(kind).toBe(leading);
  });

  it('shows `trailing` in place of its button', () => {
    const { container, getByText } = render(<BookingSelectElement label="Service" value="x" trailingIcon={OWN} trailing={<span>own</span>} onTap={() => undefined} />);
    expect([getByText('own') !== null, shown(container).trailing]).toEqual([true, null]);
  });
});

describe('BookingViewSelectElement', () => {
  it('prefers its trailing icon over a given trailing view, and opens with 59454 by default', () => {
    const both = render(<BookingViewSelectElement label="Code" value="x" trailingIcon={OWN} trailing={<span>own</span>} />);
    expect([shown(both.container).trailing, both.queryByText('own')]).toEqual([AppIcons.svg(OWN), null]);
    cleanup();
    const plain = render(<BookingViewSelectElement label="Code" value="x" onTap={() => undefined} />);
    expect(shown(plain.container).trailing).toBe(OPEN);
  });

  it.each([
    { props: {}, surface: 'rgb(247, 250, 255)', border: '4px solid #ffffff' },
    { props: { darkBackground: true }, surface: 'rgb(225, 232, 248)', border: '4px solid #ffffff' },
    { props: { withBackground: false }, surface: '', border: '1px solid #e1e8f8' },
    { props: { withBackground: false, withBorder: false }, surface: '', border: '' },
  ])('surface and line for $props', ({ props, surface, border }) => {
    const { container } = render(<BookingViewSelectElement label="Code" value="x" {...props} />);
    const tile = container.querySelector('.lk-select-tile') as HTMLElement;
    expect([tile.style.backgroundColor, tile.style.borderBottom.replace('rgb(255, 255, 255)', '#ffffff').replace('rgb(225, 232, 248)', '#e1e8f8')]).toEqual([surface, border]);
  });
});

describe('FormInput and SimpleSelectItem', () => {
  it('lists its errors under the field, none for an empty list, and reports edits and the action key', () => {
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    const { container, getByLabelText, queryByRole } = render(
      <FormInput label="Password" errors={['one', 'two', 'three', 'four']} onChanged={onChanged} onSubmitted={onSubmitted} obscure />,
    );
    expect(container.querySelector('.lk-form-input-errors')?.textContent).toBe('one\ntwo\nthree\nfour');
    const field = getByLabelText('Password') as HTMLInputElement;
    fireEvent.change(field, { target: { value: 'abc' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect([field.type, onChanged.mock.calls, onSubmitted.mock.calls]).toEqual(['password', [['abc']], [['abc']]]);
    cleanup();
    render(<FormInput label="Login" errors={[]} />);
    expect(queryByRole('alert')).toBeNull();
  });

  it('a SimpleSelectItem calls onTap and marks the chosen option', () => {
    const onTap = vi.fn();
    const { getByRole } = render(<SimpleSelectItem text="German" selected onTap={onTap} />);
    fireEvent.click(getByRole('button'));
    expect([onTap.mock.calls.length, getByRole('button').classList.contains('lk-selected')]).toEqual([1, true]);
  });
});
