import { EVENT_FROM_REMOTE_CONFIG, type EventBus } from '@/kit/EventEmitter';
import { GlobalLib } from '@/libs';
import { logger } from '@/libs/logger';
import { remoteConfig } from '@/platform/remoteConfig';

/** The error screen's message for the maintenance sheet. */
export const MAINTENANCE_SHEET = 'isMaintenance';

const REMOTE_DEFAULTS = { isMaintenance: false, maintenanceContent: '' };

/**
 * Asks the remote configuration whether the service is in maintenance and shows or takes down
 * the maintenance sheet. Never rejects: a failed fetch leaves every sheet as it was.
 */
export async function fetchRemoteConfig(bus: () => EventBus | undefined) {
  try {
    await remoteConfig.setDefaults(REMOTE_DEFAULTS);
    await remoteConfig.fetch(0);
    const activated = await remoteConfig.activate();
    logger.debug(
      activated
        ? 'Remote config values were fetched and activated.'
        : 'Remote config values were already activated.',
    );
    const isMaintenance = remoteConfig.getBoolean('isMaintenance');
    const content = remoteConfig.getString('maintenanceContent');
    const errorDisplay = GlobalLib.ErrorDisplay.get();
    if (isMaintenance) {
      // Overlays and dialogs close first, so nothing covers the sheet.
      await bus()?.emit(EVENT_FROM_REMOTE_CONFIG, { isMaintenance: true, timestamp: new Date() });
      errorDisplay?.show(MAINTENANCE_SHEET, content);
    } else {
      // Takes down the maintenance sheet only; an offline or invalid-community sheet stays.
      errorDisplay?.hide(MAINTENANCE_SHEET);
    }
  } catch (error) {
    logger.warn('Error fetching remote config:', error);
  }
}
