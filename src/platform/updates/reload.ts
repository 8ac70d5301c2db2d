import { reloadAppAsync } from 'expo';

import { logger } from '@/utils/logger';

/** Reloads the script bundle, taking an installed update. */
export function reloadApp(): void {
  reloadAppAsync().catch(() => logger.warn('the app could not be reloaded'));
}
