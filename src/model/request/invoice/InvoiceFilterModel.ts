import { formatServerDate } from '../../../library/formatter/ServerDateFormat';
import type { ClientModel } from '../../catalogue/ClientModel';
import type { InvoiceStatus } from '../../invoice/InvoiceStatus';
import { InvoiceStatusHelper } from '../../invoice/InvoiceStatusHelper';
import { AbstractFilterRequestModel } from '../AbstractFilterRequestModel';
import type { DepositInvoiceType } from './DepositInvoiceType';

export interface InvoiceFilterFields {
  client?: ClientModel;
  dateFrom?: Date;
  dateTo?: Date;
  status?: InvoiceStatus;
  depositType?: DepositInvoiceType;
  clientEnabled?: boolean;
}

export interface InvoiceFilterJSON {
  client_id: number | undefined;
  datetime_from: string | undefined;
  datetime_to: string | undefined;
  status: string;
  deposit_invoice_type: string | undefined;
  search: string | undefined;
}

/**
 * Which invoices the list shows. The search text is the list's own and stays behind in `copy()`;
 * the base's id list is never sent. `clientEnabled` is false when the whole list belongs to one
 * client, so that client is not one of the panel's choices (yet it is still sent). Like the
 * booking filter it carries no id list, so it stands on the abstract filter, not the common one.
 */
export class InvoiceFilterModel extends AbstractFilterRequestModel {
  client?: ClientModel;
  dateFrom?: Date;
  dateTo?: Date;
  status?: InvoiceStatus;
  depositType?: DepositInvoiceType;
  search?: string;
  clientEnabled: boolean;

  constructor(fields: InvoiceFilterFields = {}) {
    super();
    this.client = fields.client;
    this.dateFrom = fields.dateFrom;
    this.dateTo = fields.dateTo;
    this.status = fields.status;
    this.depositType = fields.depositType;
    this.clientEnabled = fields.clientEnabled ?? true;
  }

  /** Whether the panel's choices restrict nothing; the search text does not count. */
  get isEmpty(): boolean {
    return !(
      (this.client !== undefined && this.clientEnabled) ||
      this.dateFrom !== undefined ||
      this.dateTo !== undefined ||
      this.status !== undefined ||
      this.depositType !== undefined
    );
  }

  copy(): InvoiceFilterModel {
    return new InvoiceFilterModel({
      client: this.client,
      dateFrom: this.dateFrom,
      dateTo: this.dateTo,
      status: this.status,
      depositType: this.depositType,
      clientEnabled: this.clientEnabled,
    });
  }

  override toJSON(): InvoiceFilterJSON {
    return {
      client_id: this.client?.id,
      datetime_from: this.dateFrom && formatServerDate(this.dateFrom),
      datetime_to: this.dateTo && formatServerDate(this.dateTo),
      status: InvoiceStatusHelper.toFormattedString(this.status),
      deposit_invoice_type: this.depositType,
      search: this.search,
    };
  }
}
