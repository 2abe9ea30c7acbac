import { CurrentPlatform, NativeShell } from '../platform/Platform';
import { Singleton } from '../../utils/Singleton';
import { CapacitorCodeCamera } from './CapacitorCodeCamera';
import type { CodeCamera } from './CodeCamera';
import { WebCodeCamera } from './WebCodeCamera';

/**
 * The process's code camera: ML Kit's scanner in the Android shell; getUserMedia with the app's own
 * decoder on the web and in the iOS shell, whose web view has the camera and whose Swift package
 * build cannot take the ML Kit plugin (it ships for CocoaPods only).
 */
export class AppCodeCamera {
  private constructor() {}

  /** Tests swap it with `AppCodeCamera.instance.replace(fake)`. */
  static readonly instance = new Singleton<CodeCamera>(() =>
    NativeShell.get() && CurrentPlatform.get() === 'android' ? new CapacitorCodeCamera() : new WebCodeCamera(),
  );

  static get(): CodeCamera {
    return AppCodeCamera.instance.get();
  }
}
