import { ApiError } from '../../library/api/ApiError';
import { AppToast } from '../../library/device/toast/AppToast';
import { t } from '../../library/translations/t';
import type { TranslationData } from '../../library/translations/Translations';
import { GlobalErrorSink } from '../../library/utils/GlobalErrorSink';

/**
 * A failed action: the server's own refusal as a red toast in the user's language, its
 * "%name%" placeholders filled from the answer; anything else to the global handler.
 */
export function showActionFailure(error: unknown): void {
  if (!(error instanceof ApiError)) {
    GlobalErrorSink.get()(error);
    return;
  }
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(error.messageData)) data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  void AppToast.get().show(t(error.message, data as TranslationData), 'error');
}
