import { NativeShell } from '../platform/Platform';
import { Singleton } from '../../utils/Singleton';
import { InertSmsCodeRetriever } from './InertSmsCodeRetriever';
import type { SmsCodeRetriever } from './SmsCodeRetriever';
import { WebOtpSmsCodeRetriever } from './WebOtpSmsCodeRetriever';

/** The process's SMS auto-fill: WebOTP in the browser; none inside the phone shell. */
export const AppSmsCodeRetriever = new Singleton<SmsCodeRetriever>(() =>
  NativeShell.get() ? new InertSmsCodeRetriever() : new WebOtpSmsCodeRetriever(),
);
