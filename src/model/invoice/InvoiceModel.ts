import { capitalizeFirstLetter } from '../../library/formatter/capitalizeFirstLetter';
import {
  asBool,
  asIntOrUndefined,
  asNumberOrUndefined,
  asObject,
  asObjectList,
  asObjectOrUndefined,
  asStringOrUndefined,
} from '../../library/utils/Json';
import { readDateTime } from '../base/readDateTime';
import { ClientModel } from '../catalogue/ClientModel';
import { UserModel } from '../user/UserModel';
import { InvoiceLine } from './InvoiceLine';
import { InvoiceStatus } from './InvoiceStatus';
import { InvoiceStatusHelper } from './InvoiceStatusHelper';
import { PackageInstance } from './PackageInstance';
import { PromotionInstance } from './PromotionInstance';

const record = 'InvoiceModel';

/** An invoice with its lines, packages and promotions; also carried by a booking. */
export class InvoiceModel {
  constructor(
    readonly id?: number,
    readonly number?: string,
    readonly datetime?: Date,
    readonly dueDatetime?: Date,
    readonly paymentDatetime?: Date,
    readonly refundDatetime?: Date,
    /** Paid only once the payment was received; a "paid" invoice still waiting for it is pending. */
    readonly status?: InvoiceStatus,
    readonly paymentReceived: boolean = false,
    readonly client?: ClientModel,
    readonly approvedUser?: UserModel,
    readonly refundedUser?: UserModel,
    readonly amount?: number,
    readonly restAmount?: number,
    /** A currency code such as "EUR". */
    readonly currency?: string,
    /** The payment processor's key. */
    readonly paymentProcessor?: string,
    readonly isWithDepositAmount: boolean = false,
    readonly lines: readonly InvoiceLine[] = [],
    readonly promotionInstances: readonly PromotionInstance[] = [],
    readonly packageInstances: readonly PackageInstance[] = [],
  ) {}

  /** @throws JsonReadError when a line has no "qty" or a nested record cannot be read. */
  static fromJSON(json: unknown): InvoiceModel {
    const o = asObject(json);
    const paymentReceived = asBool(o.payment_received, false);
    const client = asObjectOrUndefined(o.client);
    const approvedUser = asObjectOrUndefined(o.approved_by_user);
    const refundedUser = asObjectOrUndefined(o.refunded_by_user);
    return new InvoiceModel(
      asIntOrUndefined(o.id),
      asStringOrUndefined(o.number),
      readDateTime(o.datetime),
      readDateTime(o.due_datetime),
      readDateTime(o.payment_datetime),
      readDateTime(o.refund_datetime),
      InvoiceStatusHelper.fromString(asStringOrUndefined(o.status), paymentReceived),
      paymentReceived,
      client && ClientModel.fromJSON(client),
      approvedUser && UserModel.fromJSON(approvedUser),
      refundedUser && UserModel.fromJSON(refundedUser),
      asNumberOrUndefined(o.amount),
      asNumberOrUndefined(o.rest_amount),
      asStringOrUndefined(o.currency),
      asStringOrUndefined(o.payment_processor),
      asBool(o.is_with_deposit_amount, false),
      asObjectList(o.lines, InvoiceLine.fromJSON, record, 'lines'),
      asObjectList(o.promotion_instances, PromotionInstance.fromJSON, record, 'promotion_instances'),
      asObjectList(o.package_instances, PackageInstance.fromJSON, record, 'package_instances'),
    );
  }

  /** "#" and the number, or "#" alone. */
  get title(): string {
    return `#${this.number ?? ''}`;
  }

  /** The translation key of the invoice's state in lists and booking cards. */
  getStatusLabel(): string {
    if (this.status === InvoiceStatus.paid) return this.paymentReceived ? 'confirmed' : 'pending';
    return InvoiceStatusHelper.toFormattedString(this.status);
  }

  /**
   * The display form of a payment processor's (already translated) key: "cash_recurring" → "Cash",
   * "bank_transfer" → "Bank transfer".
   */
  static getFormattedPaymentProcessor(processor: string | undefined): string | undefined {
    if (processor === undefined) return undefined;
    return capitalizeFirstLetter(processor.replaceAll('_recurring', '').replaceAll('_', ' '));
  }
}
