import { useEffect, useState } from 'react';

import { GlobalLib } from '@/libs';
import { signInKits } from '@/platform/signInKits';

import { type ProviderSwitches, providerSwitches } from './providerSwitches';

export type ScreenSwitches = ProviderSwitches & { hasPlayServices: boolean };

/**
 * The provider switches of the sign-in and registration screens, set once at mount; null until
 * the device's Google services have answered, so no provider button shows before then.
 */
export function useProviderSwitches(): ScreenSwitches | null {
  const [switches, setSwitches] = useState<ScreenSwitches | null>(null);
  useEffect(() => {
    let alive = true;
    const next = providerSwitches(GlobalLib.CommunityConfig.get());
    const services = next.isShowGoogleLogin
      ? signInKits.google.hasPlayServices().catch(() => false)
      : Promise.resolve(false);
    // All switches land in one change, once the services check has answered.
    void services.then((hasPlayServices) => {
      if (alive) setSwitches({ ...next, hasPlayServices });
    });
    return () => {
      alive = false;
    };
  }, []);
  return switches;
}
