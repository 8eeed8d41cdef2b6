import { showSystemAlert } from '../../platform/alert';
import { httpRequest } from '../../platform/http';
import { restartApp } from '../../platform/restart';
import { MOBILE_EXCEPTION_PATH } from '../api/endPoints';
import { joinApiUrl } from '../api/replyRules';
import { APIKEY, APIURL } from '../config/buildSettings';
import { IisRTL } from '../i18n/language';
import { getDeviceInfo } from './deviceInfo';
import { log } from '../log';

export interface MobileExceptionReport {
  DeviceUUID: string;
  Exception: string;
}

/** An error's own data members as JSON; a standard error keeps its message outside them, so it gives "{}". */
export function serialiseError(error: unknown): string {
  try {
    if (error !== null && typeof error === 'object') {
      const own: Record<string, unknown> = {};
      for (const key of Object.keys(error)) own[key] = (error as Record<string, unknown>)[key];
      return JSON.stringify(own) ?? '{}';
    }
    return JSON.stringify(error) ?? '{}';
  } catch {
    return '{}';
  }
}

const REPORT_WAIT_MS = 3000;

const fatalAlert = {
  ltr: { title: 'Oops! Something went wrong', message: 'Error: We will need to restart the app.', button: 'Report' },
  rtl: { title: 'عفوًا! حدث خطأ ما', message: 'خطأ: سنحتاج إلى إعادة تشغيل التطبيق.', button: 'أبلاغ' },
};

/** Posts an uncaught error to the server (outside the API client) and, when fatal, offers the restart. */
export function CustomErrorHandler(error: unknown, isFatal: boolean): void {
  const rtl = IisRTL;
  const sent = getDeviceInfo()
    .then(async (device) => {
      const report: MobileExceptionReport = { DeviceUUID: device.uniqueId, Exception: serialiseError(error) };
      const outcome = await httpRequest({
        url: joinApiUrl(APIURL, MOBILE_EXCEPTION_PATH),
        method: 'POST',
        headers: { apikey: APIKEY, 'Content-Type': 'application/json' },
        body: JSON.stringify(report),
      });
      if (outcome.kind === 'reply') {
        let code: unknown;
        try {
          code = (JSON.parse(outcome.text) as { responseCode?: unknown }).responseCode;
        } catch {
          code = undefined;
        }
        log.info('error report sent:', outcome.status, code);
      } else {
        log.info('error report failed:', outcome.kind);
      }
    })
    .catch(() => log.info('error report failed'));
  if (isFatal) {
    const texts = rtl ? fatalAlert.rtl : fatalAlert.ltr;
    // The restart waits briefly for the report, so that pressing "Report" at once does not cancel it.
    const settled = Promise.race([sent, new Promise((resolve) => setTimeout(resolve, REPORT_WAIT_MS))]);
    showSystemAlert(texts.title, texts.message, {
      text: texts.button,
      onPress: () => void settled.then(() => restartApp()),
    });
  }
}
