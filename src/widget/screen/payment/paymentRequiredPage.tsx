import { lazyScreen } from '../../../library/navigation/lazyScreen';
import type { PageFactory } from '../../../library/navigation/Navigator';

const PaymentRequiredScreen = lazyScreen(() => import('./PaymentRequiredScreen').then((module) => module.PaymentRequiredScreen));

/** The screen a payment-required answer leads to, with the page where the subscription is paid (if the server sent one). */
export function paymentRequiredPage(link: string | undefined): PageFactory {
  return () => <PaymentRequiredScreen link={link} />;
}
