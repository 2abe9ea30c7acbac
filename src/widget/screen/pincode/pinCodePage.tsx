import { lazyScreen } from '../../../library/navigation/lazyScreen';
import type { PageFactory } from '../../../library/navigation/Navigator';
import type { PinCodeType } from '../../../viewmodel/PinCodeType';

const PinCodeScreen = lazyScreen(() => import('./PinCodeScreen').then((module) => module.PinCodeScreen));

/**
 * The PIN screen in a mode, as a page; `isLock` when it covers the app after a long pause.
 * `pinCodePage.preload()` fetches its code ahead.
 */
export const pinCodePage = Object.assign(
  (type: PinCodeType, isLock: boolean): PageFactory =>
    () => <PinCodeScreen type={type} isLock={isLock} />,
  { preload: PinCodeScreen.preload },
);
