// The notice strip: one short text at a time, replaced by the next and hidden after its time.
import type { Notices, Translate } from './app';
import type { Platform } from './platform';

export const NOTICE_MS = 2700;
export const SERVICE_NOTICE_MS = 3600;

export function createNotices(doc: Document, timers: Pick<Platform, 'setTimeout' | 'clearTimeout'>, t: Translate): Notices {
  let noticeTimer: unknown = null;

  function show(text: string, ms: number): void {
    const strip = doc.getElementById('toast');
    if (!strip) return;
    if (noticeTimer !== null) timers.clearTimeout(noticeTimer);
    strip.textContent = text;
    strip.classList.add('show');
    noticeTimer = timers.setTimeout(() => {
      strip.classList.remove('show');
      noticeTimer = null;
    }, ms);
  }

  return {
    notice: (key) => show(t(key), NOTICE_MS),
    serviceNotice: (text) => show(text, SERVICE_NOTICE_MS),
  };
}
