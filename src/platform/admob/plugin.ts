import { Capacitor, registerPlugin } from '@capacitor/core';
import type { AdapterStatus } from './definitions';

/**
 * Our own Android plugin: the ads SDK's adapter statuses (MobileAds.getInitializationStatus), which the community
 * AdMob plugin does not expose.
 */
export interface AdMobAdaptersPlugin {
  getAdapterStatuses(): Promise<{ adapters: AdapterStatus[] }>;
}

const plugin = registerPlugin<AdMobAdaptersPlugin>('AdMobAdapters');

/** The statuses in the SDK's order; none while the app's Android side lacks the plugin. */
export async function adapterStatuses(): Promise<readonly AdapterStatus[]> {
  if (!Capacitor.isPluginAvailable('AdMobAdapters')) return [];
  const { adapters } = await plugin.getAdapterStatuses();
  return adapters;
}
