import { CurrentPlatform, NativeShell } from '../platform/Platform';
import { Singleton } from '../../utils/Singleton';
import { CapacitorSmsCodeRetriever } from './CapacitorSmsCodeRetriever';
import { InertSmsCodeRetriever } from './InertSmsCodeRetriever';
import type { SmsCodeRetriever } from './SmsCodeRetriever';
import { WebOtpSmsCodeRetriever } from './WebOtpSmsCodeRetriever';

/**
 * The process's SMS auto-fill: WebOTP in the browser; Android's SMS Retriever in the Android shell;
 * none in the iOS shell, whose keyboard offers the code of an incoming SMS by itself.
 */
export class AppSmsCodeRetriever {
  private constructor() {}

  /** Tests swap it with `AppSmsCodeRetriever.instance.replace(fake)`. */
  static readonly instance = new Singleton<SmsCodeRetriever>(() => {
    if (!NativeShell.get()) return new WebOtpSmsCodeRetriever();
    return CurrentPlatform.get() === 'android' ? new CapacitorSmsCodeRetriever() : new InertSmsCodeRetriever();
  });

  static get(): SmsCodeRetriever {
    return AppSmsCodeRetriever.instance.get();
  }
}
