/*
 * Draws the invoice's block of used packages. The fold state lives in the list and is flipped by a
 * tap on the block's header, while each row is drawn purely from its package instance and its
 * position.
 */
import { useState, type ReactElement } from 'react';
import { t } from '../../../library/translations/t';
import type { PackageInstance } from '../../../model/invoice/PackageInstance';
import { glyph } from '../../common/icons/Glyph';
import { InvoiceBlock } from './InvoiceBlock';

/** The client's packages the invoice uses, folded at first; each with its services, then its products. */
export function PackageList({ packages }: { packages: readonly PackageInstance[] }): ReactElement {
  const [expanded, setExpanded] = useState(false);
  return (
    <InvoiceBlock
      label={t('used_packages')}
      icon={glyph('InvoiceAppFont', 59402)}
      expanded={expanded}
      collapsible
      onHeaderTap={() => setExpanded((now) => !now)}
      testId="invoice-packages"
    >
      {packages.map((instance, index) => (
        <PackageItem key={instance.id} instance={instance} number={index + 1} />
      ))}
    </InvoiceBlock>
  );
}

/**
 * `number` counts from 1 and does two jobs: it is printed in front of the package and it picks the
 * tint, so rows 1, 3 and 5 are tinted.
 */
function PackageItem({ instance, number }: { instance: PackageInstance; number: number }): ReactElement {
  // An entry with quantity 2 reads "2 x" and its name. One without a name still gets its line, but
  // an empty one. A package without entries has no details block.
  const items = instance.items;
  return (
    <div className={`lk-invoice-package-row${number % 2 === 1 ? ' lk-tinted' : ''}`} data-testid="invoice-package">
      <span className="lk-invoice-package-number">{number}</span>
      <div className="lk-invoice-row-texts">
        <div className="lk-invoice-row-name">{instance.package?.name ?? ''}</div>
        {items.length > 0 && (
          <div className="lk-invoice-row-details">
            {items.map((item, index) => (
              <div key={index}>{item.name === '' ? '' : `${String(item.qty)} x ${item.name}`}</div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
