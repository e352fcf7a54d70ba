export { CapacitorPreferences } from './capacitor-preferences';
export { LoadedPreferencesStore } from './preferences-store';
