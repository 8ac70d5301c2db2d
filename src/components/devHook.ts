import { alertRecord, notifyMessage, showAlert } from '@/platform/alert';
import { exposeForTests } from '@/platform/devHook';

/** Lets browser tests raise and read notices on the page (`__vimo__.notices`). */
export function installNoticeDevHook(): void {
  exposeForTests('notices', { showAlert, notifyMessage, alertRecord });
}

declare module '@/platform/devHook/types' {
  interface DevHook {
    notices: {
      showAlert: typeof showAlert;
      notifyMessage: typeof notifyMessage;
      alertRecord: typeof alertRecord;
    };
  }
}
