import { lazyScreen } from '../../../library/navigation/lazyScreen';
import type { PageFactory } from '../../../library/navigation/Navigator';

const ScanQrScreen = lazyScreen(() => import('./ScanQrScreen').then((module) => module.ScanQrScreen));

/** The QR scanner as a page (the dashboard's QR button and its "start now"). */
export const scanQrPage = Object.assign((): PageFactory => () => <ScanQrScreen />, { preload: ScanQrScreen.preload });
