import { IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { Observable } from 'rxjs';
import { DeviceHaptic } from '../../../library/device/haptics/DeviceHaptic';
import { AppLifecycle } from '../../../library/device/lifecycle/AppLifecycle';
import { CurrentPlatform } from '../../../library/device/platform/Platform';
import { AppCodeCamera } from '../../../library/device/scanner/AppCodeCamera';
import type { CodeCameraView } from '../../../library/device/scanner/CodeCamera';
import { Log } from '../../../library/logging/Log';
import { t } from '../../../library/translations/t';
import { assetUrl } from '../assetUrl';
import { FlashButton } from './FlashButton';
import { ScanLock } from './ScanLock';
import { ScannerPauses } from './ScannerPauses';
import './scanner.css';

export interface CodeScannerProps {
  /** Each accepted code's text, at most one per lock period. */
  onDetect: (text: string) => void;
  /** The owner is busy with a code: codes are ignored (without locking) and a spinner shows. */
  loading?: boolean;
  /** How long codes are ignored after an accepted one, in milliseconds. */
  lockDuration?: number;
  /** The smaller scan square placed higher, for dialogs. */
  compact?: boolean;
  /** true pauses the camera, false resumes it. */
  pauseStream?: Observable<boolean>;
}

/** The camera is created a moment after the scanner appears, so opening it never slows the screen's entrance. */
const READY_DELAY_MS = 100;
/** An Android camera needs a moment after the window changed (rotation, keyboard) before it runs again. */
const ANDROID_RESTART_MS = 250;

/**
 * The rear camera's picture under a dimmed overlay with a clear square to hold the code in. It
 * hands each code it reads to its owner, one per lock period, with haptic feedback; shows a torch
 * button when the camera has a flash and a panel when the camera was refused. The camera runs only
 * while the scanner is on screen, the app is in front and the owner has not paused it; it is
 * released when the scanner goes.
 */
export function CodeScanner({ onDetect, loading = false, lockDuration = 1000, compact = false, pauseStream }: CodeScannerProps): ReactElement {
  const root = useRef<HTMLDivElement>(null);
  const host = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);
  const [permission, setPermission] = useState<boolean | undefined>(undefined);
  const [controller, setController] = useState<CodeCameraView | undefined>(undefined);
  const [pauses] = useState(() => new ScannerPauses());
  const latest = useRef({ onDetect, loading });
  latest.current = { onDetect, loading };

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The camera view, from ready to the scanner's end.
  useEffect(() => {
    const element = host.current;
    if (!ready || element === null) return undefined;
    const lock = new ScanLock(lockDuration, {
      isLoading: () => latest.current.loading,
      feedback: () => void DeviceHaptic.vibrate().catch((error: unknown) => Log.e('Haptic error', error)),
      onDetect: (text) => latest.current.onDetect(text),
    });
    let view: CodeCameraView | undefined;
    let stopListening: (() => void) | undefined;
    const cancel = AppCodeCamera.get().open(element, {
      onCreated: (created) => {
        stopListening?.();
        void view?.dispose();
        view = created;
        stopListening = created.listen((code) => lock.offer(code.text));
        pauses.attach(created);
        setController(created);
      },
      onPermission: (granted) => setPermission(granted),
    });
    return () => {
      cancel();
      stopListening?.();
      lock.dispose();
      pauses.dispose();
      void view?.dispose().catch((error: unknown) => Log.e('Camera error', error));
    };
    // The lock period is read as the camera is made; callers pass one fixed value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, pauses]);

  useEffect(() => {
    if (pauseStream === undefined) return undefined;
    const subscription = pauseStream.subscribe((paused) => pauses.set('owner', paused));
    return () => subscription.unsubscribe();
  }, [pauseStream, pauses]);

  useEffect(() => {
    const element = root.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      for (const entry of entries) pauses.set('outOfView', entry.intersectionRatio <= 0 && !entry.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [pauses]);

  useEffect(() => AppLifecycle.get().listen((state) => pauses.set('background', state === 'paused')), [pauses]);

  useEffect(() => {
    const platform = CurrentPlatform.get();
    const onMetrics = () => {
      if (platform === 'android') pauses.restart(ANDROID_RESTART_MS);
      else if (platform === 'ios') pauses.refresh();
    };
    window.addEventListener('resize', onMetrics);
    return () => window.removeEventListener('resize', onMetrics);
  }, [pauses]);

  return (
    <div ref={root} className={`lk-scanner${compact ? ' lk-compact' : ''}`} data-testid="code-scanner" data-permission={permission === undefined ? undefined : String(permission)}>
      {ready && <div ref={host} className="lk-scanner-camera" />}
      {ready && permission === true && (
        <>
          <div className="lk-scanner-target" aria-hidden>
            <div className="lk-scanner-hole" />
          </div>
          {loading && <IonSpinner className="lk-scanner-spinner" name="circular" />}
          {controller !== undefined && <FlashButton controller={controller} />}
        </>
      )}
      {ready && permission === false && (
        <div className="lk-scanner-permission" role="alert">
          <p>{t('tickets_camera_permissions')}</p>
          <img src={assetUrl('resources/assets/svg/qr2.svg')} width={220} alt="" />
        </div>
      )}
    </div>
  );
}
