import { useEffect, useState, type ReactElement } from 'react';
import type { CodeCameraView } from '../../../library/device/scanner/CodeCamera';
import { Log } from '../../../library/logging/Log';
import { t } from '../../../library/translations/t';
import { assetUrl } from '../assetUrl';

/**
 * The torch button, shown only when the camera has a flash. Whether it has one is read once, when
 * the button appears; taps act on the camera it is given.
 */
export function FlashButton({ controller }: { controller: CodeCameraView }): ReactElement | null {
  const [hasFlash, setHasFlash] = useState(false);
  const [isOn, setIsOn] = useState(false);
  useEffect(() => {
    let current = true;
    controller.hasFlash().then(
      (flash) => current && setHasFlash(flash === true),
      (error: unknown) => Log.e('System camera features error', error),
    );
    return () => {
      current = false;
    };
    // Read once, as the button is set up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!hasFlash) return null;
  const onFlashTap = async () => {
    try {
      await controller.toggleTorch();
      setIsOn((await controller.isTorchOn()) ?? false);
    } catch (error) {
      Log.e('Flash error', error);
      setIsOn(false);
    }
  };
  return (
    <button type="button" className={`lk-scanner-torch${isOn ? ' lk-on' : ''}`} aria-label={t('torch')} aria-pressed={isOn} onClick={() => void onFlashTap()}>
      <img src={assetUrl('resources/assets/svg/torch.svg')} alt="" width={24} height={24} />
    </button>
  );
}
