import type { PageFactory } from '../navigation/Navigator';
import { Singleton } from '../utils/Singleton';

/** Makes the payment-required screen for the link where the subscription can be paid (none when absent). */
export type PaymentRequiredPageFactory = (link: string | undefined) => PageFactory;

/**
 * Where a payment-required answer leads. The screen plugs itself in here; until it does, the error
 * handler sends the user to the login screen instead.
 */
export class PaymentRequiredPage {
  private constructor() {}

  /** Tests swap it with `PaymentRequiredPage.instance.replace(fake)`. */
  static readonly instance = new Singleton<PaymentRequiredPageFactory | undefined>(() => undefined);

  static get(): PaymentRequiredPageFactory | undefined {
    return PaymentRequiredPage.instance.get();
  }
}
