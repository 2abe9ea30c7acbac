import { IonContent } from '@ionic/react';
import type { ComponentType } from 'react';
import { lazyScreen } from '../../../app/navigation/lazyScreen';
import type { PageFactory } from '../../../app/navigation/Navigator';
import type { PinCodeType } from '../../../viewmodel/PinCodeType';

interface PinCodeScreenProps {
  type: PinCodeType;
  isLock: boolean;
}

// The PIN screen's module, loaded on first use; the glob finds it once it exists.
const pinModule = Object.values(
  import.meta.glob<{ PinCodeScreen: ComponentType<PinCodeScreenProps> }>('../pincode/PinCodeScreen.tsx'),
)[0];
const PinCodeScreen = pinModule ? lazyScreen(() => pinModule().then((module) => module.PinCodeScreen)) : undefined;

/** The PIN screen in a mode, as a page; `isLock` when it covers the app after a long pause. */
export function pinCodePage(type: PinCodeType, isLock: boolean): PageFactory {
  if (PinCodeScreen) return () => <PinCodeScreen type={type} isLock={isLock} />;
  return () => <IonContent data-testid={`pin-code-${type}`} />;
}
