import { reloadAppAsync } from 'expo';

import { logger } from '@/services/logger';

/** Reloads the script bundle, taking an installed update. */
export function reloadApp(): void {
  reloadAppAsync().catch(() => logger.warn('the app could not be reloaded'));
}
