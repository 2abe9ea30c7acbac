import { lazyScreen } from '../../../app/navigation/lazyScreen';
import type { PageFactory } from '../../../app/navigation/Navigator';
import type { PinCodeType } from '../../../viewmodel/PinCodeType';

const PinCodeScreen = lazyScreen(() => import('../pincode/PinCodeScreen').then((module) => module.PinCodeScreen));

/** The PIN screen in a mode, as a page; `isLock` when it covers the app after a long pause. */
export function pinCodePage(type: PinCodeType, isLock: boolean): PageFactory {
  return () => <PinCodeScreen type={type} isLock={isLock} />;
}
