import type { ReactElement, ReactNode } from 'react';
import { DefaultIcon } from '../../common/DefaultIcon';
import { BookingViewSelectElement } from '../../common/form/BookingViewSelectElement';
import { glyph, type Glyph } from '../../common/icons/Glyph';

const CHEVRON = glyph('AppFont', 59430);

export interface InvoiceBlockProps {
  /** Translated. */
  label: string;
  value?: string;
  icon: Glyph;
  expanded: boolean;
  /** With rows to show, the header ends with the chevron; without, it is a plain tinted row. */
  collapsible: boolean;
  /** Before the chevron (the promo code's add button). */
  extraTrailing?: ReactNode;
  onHeaderTap?: () => void;
  /** The block's rows, shown under the header while expanded. */
  children?: ReactNode;
  testId: string;
}

/** One of the invoice's closing blocks: a header row, and its rows below while it is expanded. */
export function InvoiceBlock({ label, value, icon, expanded, collapsible, extraTrailing, onHeaderTap, children, testId }: InvoiceBlockProps): ReactElement {
  const chevron = collapsible ? (
    <span className={`lk-invoice-chevron${expanded ? ' lk-turned' : ''}`} aria-hidden="true">
      <DefaultIcon icon={CHEVRON} size={15} color="#253246" />
    </span>
  ) : null;
  const trailing = extraTrailing || chevron ? (
    <span className="lk-invoice-block-trailing">
      {extraTrailing}
      {chevron}
    </span>
  ) : undefined;
  return (
    <section className="lk-invoice-block" data-testid={testId} data-expanded={expanded && collapsible}>
      <BookingViewSelectElement
        label={label}
        value={value}
        icon={icon}
        skipIconData
        withBackground={!collapsible}
        withBorder={!collapsible}
        trailing={trailing ?? null}
        onTap={onHeaderTap}
      />
      {collapsible && expanded && <div className="lk-invoice-block-rows">{children}</div>}
    </section>
  );
}
