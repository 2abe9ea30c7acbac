import { Subscription } from 'rxjs';
import { Broadcast } from '../../library/utils/Broadcast';
import { BookingDetailedAdditionalFieldModel } from '../../model/booking/BookingDetailedAdditionalFieldModel';
import type { BookingDetailedModel } from '../../model/booking/BookingDetailedModel';
import { BookingTotalModel } from '../../model/booking/BookingTotalModel';
import type { ProductQtyModel } from '../../model/booking/ProductQtyModel';
import { TotalItemModel } from '../../model/booking/TotalItemModel';
import type { ServiceModel } from '../../model/catalogue/ServiceModel';
import { AdditionalFieldsFilterModel } from '../../model/request/booking/AdditionalFieldsFilterModel';
import { AdditionalFieldsListRequestModel } from '../../model/request/booking/AdditionalFieldsListRequestModel';
import { BookingMakeRequestModel } from '../../model/request/booking/BookingMakeRequestModel';
import { BookingSaveRequestModel } from '../../model/request/booking/BookingSaveRequestModel';
import { ServiceProductFilterModel } from '../../model/request/product/ServiceProductFilterModel';
import { ServiceProductListRequestModel } from '../../model/request/product/ServiceProductListRequestModel';
import type { AdditionalFieldsRepositoryContract } from '../../repository/contract/AdditionalFieldsRepositoryContract';
import type { BookingRepositoryContract } from '../../repository/contract/BookingRepositoryContract';
import type { CloudRepositoryContract } from '../../repository/contract/CloudRepositoryContract';
import type { EnvironmentSettingsRepositoryContract } from '../../repository/contract/EnvironmentSettingsRepositoryContract';
import type { ProductRepositoryContract } from '../../repository/contract/ProductRepositoryContract';
import { JsonReadError } from '../../library/utils/JsonReadError';

export interface BookingModifyViewModelDependencies {
  environment: EnvironmentSettingsRepositoryContract;
  bookings: BookingRepositoryContract;
  fields: AdditionalFieldsRepositoryContract;
  products: ProductRepositoryContract;
  cloud: Pick<CloudRepositoryContract, 'upload'>;
  /** Today, for a new booking made without a request. */
  now?: () => Date;
}

type ServiceLineKind = 'product' | 'attribute';

/**
 * The booking editor's logic over one booking record that the screen shares: it makes or loads
 * the booking, reloads what depends on the service, works out the group size limit and the total,
 * and saves. The screen writes the user's choices into the record and calls the matching step.
 *
 * Each service change is numbered: the answers of an earlier change (fields, products, attributes,
 * membership rule, suggested provider) are dropped, so a slow answer never overwrites a newer one.
 */
export class BookingModifyViewModel {
  readonly #owned = new Subscription();
  readonly booking = new Broadcast<BookingDetailedModel>(this.#owned);
  readonly fields = new Broadcast<BookingDetailedAdditionalFieldModel[]>(this.#owned);
  /** True once saved; every save failure as an error. */
  readonly saveResult = new Broadcast<boolean>(this.#owned);
  readonly processing = new Broadcast<boolean>(this.#owned);
  /** True for a new booking (the recurring card may show), false for an existing one. */
  readonly recurringAllowed = new Broadcast<boolean>(this.#owned);
  readonly productsAllowed = new Broadcast<boolean>(this.#owned);
  readonly membershipsAllowed = new Broadcast<boolean>(this.#owned);
  readonly statusAllowed = new Broadcast<boolean>(this.#owned);
  readonly clientCanBeChanged = new Broadcast<boolean>(this.#owned);
  readonly products = new Broadcast<ProductQtyModel[]>(this.#owned);
  readonly attributes = new Broadcast<ProductQtyModel[]>(this.#owned);
  readonly groupBookingMax = new Broadcast<number>(this.#owned);
  readonly bookingTotal = new Broadcast<BookingTotalModel>(this.#owned);
  #serviceChange = 0;
  #saving = false;

  constructor(private readonly deps: BookingModifyViewModelDependencies) {}

  start(): void {}

  get disposed(): boolean {
    return this.#owned.closed;
  }

  get saving(): boolean {
    return this.#saving;
  }

  /**
   * Makes a new booking from the server's template for `request` (today when there is none).
   * `asked`: that template already asked for (as the editor was opened), taken in place of asking.
   */
  async make(request?: BookingMakeRequestModel, asked?: Promise<BookingDetailedModel>): Promise<void> {
    try {
      this.initPluginStates();
      const made = request ?? new BookingMakeRequestModel({ startDate: (this.deps.now ?? (() => new Date()))() });
      const booking = await (asked ?? this.deps.bookings.getNewBooking(made));
      if (this.disposed) return;
      this.booking.add(booking);
      this.updateClientCanBeChanged(booking);
      if (booking.serviceId !== undefined) await this.updateService(booking, { withIndicator: false, loadProvider: false });
      this.recurringAllowed.add(true);
      this.updateGroupBookingLimits(booking);
      this.recalculateTotals(booking);
    } catch (error) {
      this.booking.addError(error);
    }
  }

  async load(id: number): Promise<void> {
    try {
      this.initPluginStates();
      const booking = await this.deps.bookings.getBooking(id);
      if (this.disposed) return;
      // An inactive service or provider can no longer be booked: the user picks another.
      if (booking.service && !booking.service.isActive) {
        booking.service = undefined;
        booking.serviceId = undefined;
      }
      if (booking.provider && !booking.provider.isActive) {
        booking.provider = undefined;
        booking.providerId = undefined;
      }
      this.booking.add(booking);
      this.updateClientCanBeChanged(booking);
      await this.updateService(booking, { withIndicator: false, loadProvider: false });
      this.recalculateTotals(booking);
      this.recurringAllowed.add(false);
    } catch (error) {
      this.booking.addError(error);
    }
  }

  /**
   * The user picked a service: writes it into the booking, with the service's recurring preset for
   * a new booking only (an existing booking is never turned into a series), then reloads what
   * depends on it and the total.
   */
  async selectService(booking: BookingDetailedModel, service: ServiceModel | undefined): Promise<void> {
    booking.service = service;
    booking.serviceId = service?.id;
    if (booking.id === undefined) booking.recurringSettings = service?.recurringSettings?.copy();
    this.updateGroupBookingLimits(booking);
    this.recalculateTotals(booking);
    await this.updateService(booking);
    this.recalculateTotals(booking);
  }

  async updateService(booking: BookingDetailedModel, { withIndicator = true, loadProvider = true } = {}): Promise<void> {
    const change = ++this.#serviceChange;
    if (withIndicator) this.processing.add(true);
    const serviceId = booking.service?.id;
    await Promise.all([
      this.loadAdditionalFields(serviceId, booking.additionalFields, change),
      this.loadProducts(serviceId, booking.products, change),
      this.loadAttributes(serviceId, booking.attributes, change),
      this.loadMembership(booking, change),
      loadProvider ? this.loadProvider(booking, change) : undefined,
    ]);
    if (withIndicator) this.processing.add(false);
  }

  /** Whether an answer belongs to the latest service change (or to a retry made since). */
  #current(change: number | undefined): boolean {
    return !this.disposed && (change === undefined || change === this.#serviceChange);
  }

  /** `change` is the service change the load belongs to; a retry of a failed load passes none. */
  async loadAdditionalFields(serviceId: number | undefined, current: readonly BookingDetailedAdditionalFieldModel[], change?: number): Promise<void> {
    if (!this.deps.environment.isPluginActive('event_field')) return;
    try {
      const answer = await this.deps.fields.getList(new AdditionalFieldsListRequestModel(new AdditionalFieldsFilterModel(serviceId)));
      if (!this.#current(change)) return;
      const files = this.deps.environment.isPluginActive('cloud_storage');
      const values = answer.data
        .filter((definition) => files || definition.fieldType !== 'cloud')
        .map((definition) => {
          const value = BookingDetailedAdditionalFieldModel.fromAdditionalField(definition);
          const kept = current.find((entry) => entry.fieldName === value.fieldName);
          if (kept) {
            value.value = kept.value;
            value.fileHash = kept.fileHash;
            value.file = kept.file;
          }
          return value;
        });
      this.fields.add(values);
    } catch (error) {
      if (this.#current(change)) this.fields.addError(error);
    }
  }

  loadProducts(serviceId: number | undefined, current: readonly ProductQtyModel[], change?: number): Promise<void> {
    return this.#loadServiceLines('product', serviceId, current, change);
  }

  loadAttributes(serviceId: number | undefined, current: readonly ProductQtyModel[], change?: number): Promise<void> {
    return this.#loadServiceLines('attribute', serviceId, current, change);
  }

  async #loadServiceLines(kind: ServiceLineKind, serviceId: number | undefined, current: readonly ProductQtyModel[], change?: number): Promise<void> {
    const stream = kind === 'product' ? this.products : this.attributes;
    if (!this.deps.environment.isPluginActive(kind === 'product' ? 'product' : 'paid_attributes') || serviceId === undefined) return;
    try {
      const answer = await this.deps.products.getServiceProducts(new ServiceProductListRequestModel(new ServiceProductFilterModel(serviceId, kind)));
      if (!this.#current(change)) return;
      const lines: ProductQtyModel[] = [];
      for (const line of answer.data) {
        if (kind === 'product' && line.qty === undefined) throw new JsonReadError('ProductQtyModel', 'qty', line);
        if ((line.qty ?? 0) === 0) {
          const kept = current.find((entry) => entry.equals(line));
          if (kept) line.qty = kept.qty;
        }
        if (kind === 'attribute' || (line.qty ?? 0) > 0) lines.push(line);
      }
      stream.add(lines);
    } catch (error) {
      if (this.#current(change)) stream.addError(error);
    }
  }

  /**
   * Publishes whether the membership card may show. When it may not, a membership chosen before
   * is cleared, so that a card the user no longer sees sends nothing.
   */
  loadMembership(booking: BookingDetailedModel, change?: number): Promise<void> {
    if (!this.#current(change) || !this.deps.environment.isPluginActive('membership')) return Promise.resolve();
    const service = booking.service;
    const allowed = service !== undefined && service.memberships.length > 0 && (booking.client ?? booking.clientId) !== undefined;
    if (!allowed) booking.membership = undefined;
    this.membershipsAllowed.add(allowed);
    return Promise.resolve();
  }

  async loadProvider(booking: BookingDetailedModel, change?: number): Promise<void> {
    if (booking.serviceId === undefined) return;
    try {
      const suggested = await this.deps.bookings.suggestProvider(booking.serviceId, booking.providerId);
      if (!this.#current(change)) return;
      if (suggested?.id === booking.providerId) return;
      booking.providerId = suggested?.id;
      booking.provider = suggested;
      this.booking.add(booking);
      this.updateGroupBookingLimits(booking);
    } catch (error) {
      if (this.#current(change)) this.booking.addError(error);
    }
  }

  /** The group size limit; a count above it goes back to 1, and the total follows. */
  updateGroupBookingLimits(booking: BookingDetailedModel): void {
    if (!this.deps.environment.isPluginActive('group_booking') || booking.id !== undefined || booking.recurringSettings) {
      this.groupBookingMax.add(1);
      return;
    }
    const capacity = booking.provider?.qty ?? 1;
    const company = this.deps.environment.config?.groupBookingMaxParticipants ?? 0;
    const max = company < 1 ? capacity : Math.min(capacity, company);
    this.groupBookingMax.add(max);
    if (booking.count > max) {
      booking.count = 1;
      this.booking.add(booking);
      this.recalculateTotals(booking);
    }
  }

  updateClientCanBeChanged(booking: BookingDetailedModel): void {
    this.clientCanBeChanged.add(booking.id === undefined || booking.clientId === undefined);
  }

  initPluginStates(): void {
    const env = this.deps.environment;
    this.productsAllowed.add(env.isPluginActive('product'));
    this.statusAllowed.add(env.isPluginActive('status'));
    if (!env.isPluginActive('membership')) this.membershipsAllowed.add(false);
  }

  /** A new client: the membership of the old one goes, and the membership rule is asked again. */
  async updateClient(booking: BookingDetailedModel): Promise<void> {
    booking.membership = undefined;
    await this.loadMembership(booking);
  }

  /**
   * Publishes the price of the booking as it would be saved (a series is saved one place per date,
   * so its group size counts as 1). Without a total to pay, a payment choice made before is
   * cleared, as its card is no longer shown.
   */
  recalculateTotals(booking: BookingDetailedModel): void {
    if (this.disposed) return;
    if (!this.deps.environment.isPluginActive('paid_events')) {
      this.#clearPayment(booking);
      return;
    }
    const service = booking.service;
    const total = new BookingTotalModel(service?.currency, this.deps.environment.config?.priceIncludesTax ?? false);
    const count = booking.recurringSettings ? 1 : booking.count || 1;
    total.addItem(new TotalItemModel(service?.price ?? 0, count, service?.tax, service?.currency));
    for (const line of [...booking.attributes, ...booking.products]) {
      total.addItem(new TotalItemModel(line.product.price, (line.qty ?? 0) * count, line.product.tax, line.product.currency));
    }
    if (booking.id !== undefined || !(total.grossTotal > 0)) this.#clearPayment(booking);
    this.bookingTotal.add(total);
  }

  #clearPayment(booking: BookingDetailedModel): void {
    booking.acceptPayment = false;
    booking.paymentProcessor = undefined;
  }

  /**
   * Uploads the picked files one after another, then saves. A second save while one runs is
   * ignored. Hashes obtained before a failure stay in the booking, so they are not sent up again.
   */
  async save(booking: BookingDetailedModel): Promise<void> {
    if (this.#saving || this.disposed) return;
    this.#saving = true;
    this.processing.add(true);
    try {
      for (const field of booking.additionalFields) {
        if (field.file && !field.fileHash) field.fileHash = await this.deps.cloud.upload(field.file);
      }
      await this.deps.bookings.save(BookingSaveRequestModel.fromDetailedModel(booking), booking.id);
      this.saveResult.add(true);
    } catch (error) {
      this.saveResult.addError(error);
    } finally {
      this.#saving = false;
      this.processing.add(false);
    }
  }

  dispose(): void {
    this.#owned.unsubscribe();
  }
}
