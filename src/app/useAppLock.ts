import { useEffect } from 'react';
import { AppNavigator } from '../library/navigation/AppNavigator';
import type { Lifecycle } from '../library/device/lifecycle/Lifecycle';
import { LockerViewModel } from '../viewmodel/LockerViewModel';
import { PinCodeType } from '../viewmodel/PinCodeType';
import { pinCodePage } from '../widget/screen/pincode/pinCodePage';

/**
 * The root application's half of the app lock: reports background and foreground to the one
 * `LockerViewModel`, and for every lock it asks for pushes the PIN screen, as a lock, over
 * everything on the root layer.
 * The locker itself lives as long as the process (React may mount the root twice in development).
 */
export function useAppLock(lifecycle: Lifecycle): void {
  useEffect(() => {
    const locker = LockerViewModel.get();
    const stopListening = lifecycle.listen((state) => (state === 'paused' ? locker.start() : locker.stop()));
    const locks = locker.shouldLock.listen(() => {
      void AppNavigator.get().pushOnRoot(pinCodePage(PinCodeType.enter, true));
    });
    return () => {
      stopListening();
      locks.unsubscribe();
    };
  }, [lifecycle]);
}
