import { useEffect } from 'react';
import { AppNavigator } from '../../../app/navigation/AppNavigator';
import { lazyScreen } from '../../../app/navigation/lazyScreen';
import type { AppLifecycle } from '../../../library/device/lifecycle/AppLifecycle';
import { PinCodeType } from '../../../viewmodel/PinCodeType';
import { LockerViewModel } from '../../../viewmodel/LockerViewModel';

const PinCodeScreen = lazyScreen(() => import('../pincode/PinCodeScreen').then((m) => m.PinCodeScreen));

/**
 * The root application's half of the app lock: reports background and foreground to the one
 * `LockerViewModel`, and for every lock it asks for pushes the PIN screen, as a lock, over
 * everything on the root layer.
 * The locker itself lives as long as the process (React may mount the root twice in development).
 */
export function useAppLock(lifecycle: AppLifecycle): void {
  useEffect(() => {
    const locker = LockerViewModel.getInstance();
    const stopListening = lifecycle.listen((state) => (state === 'paused' ? locker.start() : locker.stop()));
    const locks = locker.shouldLock.listen(() => {
      void AppNavigator.get().pushOnRoot(() => <PinCodeScreen type={PinCodeType.enter} isLock />);
    });
    return () => {
      stopListening();
      locks.unsubscribe();
    };
  }, [lifecycle]);
}
