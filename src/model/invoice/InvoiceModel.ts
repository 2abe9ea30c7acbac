import { capitalizeFirstLetter } from '../../library/formatter/capitalizeFirstLetter';
import {
  checkUnkept,
  optionalBool,
  optionalInt,
  optionalNumber,
  optionalRecord,
  optionalText,
  recordList,
  requireObject,
} from '../../library/utils/Json';
import { optionalDateTime } from '../base/readDateTime';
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
  /** @throws JsonReadError when a value is of another type than its key's, a date-time does not parse or a line has no "qty". */
  static fromJSON(json: unknown): InvoiceModel {
    // Read in the server's key order, so the first key at fault is the one reported.
    const o = requireObject(json, record);
    const paymentReceived = optionalBool(o, 'payment_received', record) ?? false;
    const id = optionalInt(o, 'id', record);
    checkUnkept(o, record, optionalInt, 'client_id');
    const number = optionalText(o, 'number', record);
    const datetime = optionalDateTime(o, 'datetime', record);
    const dueDatetime = optionalDateTime(o, 'due_datetime', record);
    const paymentDatetime = optionalDateTime(o, 'payment_datetime', record);
    const refundDatetime = optionalDateTime(o, 'refund_datetime', record);
    const status = InvoiceStatusHelper.fromString(optionalText(o, 'status', record), paymentReceived);
    const client = optionalRecord(o, 'client', record, ClientModel.fromJSON);
    optionalRecord(o, 'created_by_user', record, UserModel.fromJSON);
    const approvedUser = optionalRecord(o, 'approved_by_user', record, UserModel.fromJSON);
    const refundedUser = optionalRecord(o, 'refunded_by_user', record, UserModel.fromJSON);
    const amount = optionalNumber(o, 'amount', record);
    const restAmount = optionalNumber(o, 'rest_amount', record);
    checkUnkept(o, record, optionalNumber, 'deposit', 'discount');
    const currency = optionalText(o, 'currency', record);
    checkUnkept(o, record, optionalText, 'description');
    const paymentProcessor = optionalText(o, 'payment_processor', record);
    checkUnkept(o, record, optionalBool, 'support_recurring_payment');
    const isWithDepositAmount = optionalBool(o, 'is_with_deposit_amount', record) ?? false;
    checkUnkept(o, record, optionalInt, 'recurring_profile_id');
    return new InvoiceModel(
      id,
      number,
      datetime,
      dueDatetime,
      paymentDatetime,
      refundDatetime,
      status,
      paymentReceived,
      client,
      approvedUser,
      refundedUser,
      amount,
      restAmount,
      currency,
      paymentProcessor,
      isWithDepositAmount,
      recordList(o, 'lines', record, InvoiceLine.fromJSON),
      recordList(o, 'promotion_instances', record, PromotionInstance.fromJSON),
      recordList(o, 'package_instances', record, PackageInstance.fromJSON),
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
