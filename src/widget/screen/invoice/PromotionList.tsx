/*
 * Shows the promotions used on an invoice and lets the user add or remove them while the invoice's
 * status allows it. The status decides which handlers are passed down, and a missing handler is
 * what hides a remove button or leaves the header without an action. The component changes nothing
 * on the invoice itself: a typed code and a removed instance go to the owner through the
 * callbacks, and the list follows the invoice it is given. The status check and the discount text
 * are plain functions, so they can be tested on their own.
 */
import { useState, type ReactElement } from 'react';
import { MoneyFormatter } from '../../../library/formatter/MoneyFormatter';
import { t } from '../../../library/translations/t';
import { DiscountType } from '../../../model/invoice/DiscountType';
import type { InvoiceModel } from '../../../model/invoice/InvoiceModel';
import { InvoiceStatus } from '../../../model/invoice/InvoiceStatus';
import type { Promotion } from '../../../model/invoice/Promotion';
import type { PromotionInstance } from '../../../model/invoice/PromotionInstance';
import { PromotionType } from '../../../model/invoice/PromotionType';
import { CircleIconButton } from '../../common/CircleIconButton';
import { DefaultIcon } from '../../common/DefaultIcon';
import { TextDialog } from '../../common/dialog/TextDialog';
import { glyph } from '../../common/icons/Glyph';
import { InvoiceBlock } from './InvoiceBlock';
import { labelledValue } from './labelledValue';

export interface PromotionListProps {
  invoice: InvoiceModel;
  /** Given the code as typed, empty included. */
  onApply: (code: string) => void;
  onRemove: (instance: PromotionInstance) => void;
}

/**
 * The element type admits undefined so that an invoice's optional status can be looked up as it
 * is. Undefined isn't a member, so an invoice without a status can't be changed.
 */
const CHANGEABLE: ReadonlySet<InvoiceStatus | undefined> = new Set([InvoiceStatus.latest, InvoiceStatus.pending, InvoiceStatus.timeout]);

/** Whether promo codes may still be added to or taken off the invoice: only while it is unpaid. */
export function canChangePromotions(invoice: InvoiceModel): boolean {
  return CHANGEABLE.has(invoice.status);
}

/** A promotion's discount: a gift card's value, a fixed amount, or a percentage such as "10.0%". */
export function promotionDiscountText(promotion: Promotion | undefined): string {
  if (promotion?.discountType === DiscountType.fixed) {
    // A gift card is worth its price, any other fixed promotion its discount. With price 50 and
    // discount 5 in euros, a gift card shows €50.00 and a plain discount €5.00.
    const amount = promotion.promotionType === PromotionType.giftCard ? promotion.price : promotion.discount;
    return labelledValue('discount_label', MoneyFormatter.formatTwoDecimals(amount ?? 0, promotion.currency));
  }
  // Any discount type but fixed ends up here, a missing one included, and so does a missing
  // promotion, which reads "0.0%". Whole numbers get one decimal, 15 becoming "15.0%", while
  // others keep their digits, as in "12.5%".
  const discount = promotion?.discount ?? 0;
  return labelledValue('discount_label', `${Number.isInteger(discount) ? discount.toFixed(1) : String(discount)}%`);
}

/**
 * The promotions used on the invoice, folded at first, with the promo code dialog and the remove
 * buttons while the invoice is unpaid. Without promotions the whole header opens the dialog.
 */
export function PromotionList({ invoice, onApply, onRemove }: PromotionListProps): ReactElement {
  const [expanded, setExpanded] = useState(false);
  // Kept apart from `expanded`: the dialog can open over a folded or an unfolded block and leaves
  // the fold as it was.
  const [asking, setAsking] = useState(false);
  const changeable = canChangePromotions(invoice);
  const instances = invoice.promotionInstances;
  const hasInstances = instances.length > 0;
  const ask = () => setAsking(true);
  // The add button depends on the status alone, so it is there with or without promotions already
  // on the invoice.
  const add = changeable ? (
    <CircleIconButton icon={glyph('AppFont', 59435)} label={t('promo_code_label')} iconColor="#253246" iconSize={15} onTap={ask} />
  ) : undefined;
  // With promotions the header folds and unfolds the block, even on an invoice that can't be
  // changed. Without any, it opens the dialog if a code may be added, and otherwise it stays
  // undefined and a tap does nothing.
  let onHeaderTap: (() => void) | undefined;
  if (hasInstances) onHeaderTap = () => setExpanded((now) => !now);
  else if (changeable) onHeaderTap = ask;
  return (
    <>
      <InvoiceBlock
        label={t(hasInstances ? 'used_promotions' : 'promo_code_label')}
        icon={glyph('InvoiceAppFont', 59401)}
        expanded={expanded}
        collapsible={hasInstances}
        extraTrailing={add}
        onHeaderTap={onHeaderTap}
        testId="invoice-promotions"
      >
        {instances.map((instance, index) => (
          <PromotionItem key={instance.id} instance={instance} tinted={index % 2 === 0} onRemove={changeable ? () => onRemove(instance) : undefined} />
        ))}
      </InvoiceBlock>
      {asking && (
        <TextDialog
          title={t('promo_code_label')}
          hint={t('enter_promo_code')}
          confirmTitle={t('apply')}
          maxLines={1}
          onConfirm={onApply}
          onDismissed={() => setAsking(false)}
        />
      )}
    </>
  );
}

/**
 * One used promotion with its code in brackets. The remove button is drawn only when a handler is
 * given, which the list does only for a changeable invoice.
 */
function PromotionItem({ instance, tinted, onRemove }: { instance: PromotionInstance; tinted: boolean; onRemove?: () => void }): ReactElement {
  const promotion = instance.promotion;
  // Only the plain discount type has an icon of its own; every other type, and an instance without
  // its promotion, gets the second one.
  const codePoint = promotion?.promotionType === PromotionType.discount ? 59406 : 59407;
  return (
    <div className={`lk-invoice-promotion-row${tinted ? ' lk-tinted' : ''}`} data-testid="invoice-promotion">
      <span className="lk-invoice-row-icon">
        <DefaultIcon icon={glyph('InvoiceAppFont', codePoint)} size={15} color="#253246" />
      </span>
      <div className="lk-invoice-row-texts">
        <div className="lk-invoice-row-name">{`${promotion?.name ?? ''} (${instance.code ?? ''})`}</div>
        <div className="lk-invoice-row-details">{promotionDiscountText(promotion)}</div>
      </div>
      {onRemove && <CircleIconButton icon={glyph('AppFont', 59429)} label={t('remove')} iconColor="#ff3259" iconSize={12} onTap={onRemove} />}
    </div>
  );
}
