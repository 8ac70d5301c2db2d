import { alertRecord, showAlert, showToast } from '@/platform/alert';
import { isProduction } from '@/services/globals';

import { notifyMessage } from './notifyMessage';

const noticeHooks = { showAlert, showToast, notifyMessage, alertRecord };

declare global {
  var __vimoNotices: typeof noticeHooks | undefined;
}

/** Outside production, lets browser tests raise and read notices on the page. */
export function installNoticeDevHook(): void {
  if (!isProduction()) globalThis.__vimoNotices = noticeHooks;
}
