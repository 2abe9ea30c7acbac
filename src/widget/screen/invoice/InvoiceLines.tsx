/*
 * Shows the invoice's total as the header of a foldable block, with its lines as the rows beneath.
 * The list component keeps the currency and the folded state and hands its rows a ready money
 * formatter, so the total and the rows read in one currency. Each row turns the amounts its line
 * has into labelled texts.
 */
import { useState, type ReactElement } from 'react';
import { MoneyFormatter } from '../../../library/formatter/MoneyFormatter';
import { t } from '../../../library/translations/t';
import type { InvoiceLine } from '../../../model/invoice/InvoiceLine';
import type { InvoiceModel } from '../../../model/invoice/InvoiceModel';
import { LineType } from '../../../model/invoice/LineType';
import { DefaultIcon } from '../../common/DefaultIcon';
import { glyph } from '../../common/icons/Glyph';
import { InvoiceBlock } from './InvoiceBlock';
import { labelledValue } from './labelledValue';

/**
 * The Record type asks for an entry per line type, so a new type without a glyph does not compile.
 * The numbers belong to InvoiceAppFont, the font the row names when it draws them.
 */
const LINE_GLYPHS: Readonly<Record<LineType, number>> = {
  [LineType.booking]: 59405,
  [LineType.product]: 59404,
  [LineType.membership]: 59403,
  [LineType.package]: 59402,
  [LineType.promotion]: 59401,
  [LineType.deposit]: 59400,
  [LineType.custom]: 59398,
};

type Money = (amount: number) => string;

/** The total and, unfolded at first, every line with its price, quantity, discount, tax and amount. */
export function InvoiceLines({ invoice }: { invoice: InvoiceModel }): ReactElement {
  // Made from the first invoice shown: later answers of the same invoice share its currency.
  const [currency] = useState(invoice.currency);
  const [expanded, setExpanded] = useState(true);
  const money: Money = (amount) => MoneyFormatter.formatTwoDecimals(amount, currency);
  // Without lines the block loses its chevron, its tap and its rows, and only the total remains.
  const hasLines = invoice.lines.length > 0;
  // The total is the invoice's own amount, not a sum of the lines, and reads as zero while
  // undefined. A line without an id falls back to its index as key.
  return (
    <InvoiceBlock
      label={t('total_amount')}
      value={money(invoice.amount ?? 0)}
      icon={glyph('InvoiceAppFont', 59393)}
      expanded={expanded}
      collapsible={hasLines}
      onHeaderTap={hasLines ? () => setExpanded((now) => !now) : undefined}
      testId="invoice-lines"
    >
      {invoice.lines.map((line, index) => (
        <Line key={line.id ?? index} line={line} tinted={index % 2 === 0} money={money} />
      ))}
    </InvoiceBlock>
  );
}

function Line({ line, tinted, money }: { line: InvoiceLine; tinted: boolean; money: Money }): ReactElement {
  const details: string[] = [];
  if (line.price !== undefined) details.push(labelledValue('price_label', money(line.price)));
  details.push(labelledValue('quantity_label', String(line.qty)));
  // A discount of 0 is left out, while a price, tax or amount of 0 is shown. Price 10, quantity 2,
  // discount 0, tax 0 and amount 20 thus give four texts.
  if (line.discount !== undefined && line.discount > 0) details.push(labelledValue('discount_label', money(line.discount)));
  if (line.taxAmount !== undefined) details.push(labelledValue('tax_label', money(line.taxAmount)));
  if (line.amount !== undefined) details.push(labelledValue('amount_label', money(line.amount)));
  // A line without a type gets no glyph, but its icon span is still rendered.
  const codePoint = line.type === undefined ? undefined : LINE_GLYPHS[line.type];
  return (
    <div className={`lk-invoice-line-row${tinted ? ' lk-tinted' : ''}`} data-testid="invoice-line">
      <span className="lk-invoice-row-icon">{codePoint !== undefined && <DefaultIcon icon={glyph('InvoiceAppFont', codePoint)} size={15} color="#253246" />}</span>
      <div className="lk-invoice-row-texts">
        <div className="lk-invoice-row-name">{line.name ?? ''}</div>
        <div className="lk-invoice-row-details">
          {details.map((text, index) => (
            <div key={index}>{text}</div>
          ))}
        </div>
      </div>
    </div>
  );
}
