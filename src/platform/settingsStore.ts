import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The small key-value store for a few settings (a text and a boolean per key). A key holds one
 * kind of value: reading a boolean under a key that holds a text gives null, and the other way round.
 */
export interface SettingsStore {
  getText(key: string): Promise<string | null>;
  setText(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
}

/** Where the values actually live: localStorage on the web, Capacitor Preferences on a phone. */
export interface StringStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
}

// Each value is stored tagged with its kind, so that a text "true" never reads back as a boolean.
const textTag = 's:';
const boolTag = 'b:';

export function createSettingsStore(storage: StringStorage): SettingsStore {
  async function readTagged(key: string, tag: string): Promise<string | null> {
    const stored = await storage.read(key);
    return stored !== null && stored.startsWith(tag) ? stored.slice(tag.length) : null;
  }
  return {
    getText: (key) => readTagged(key, textTag),
    setText: (key, value) => storage.write(key, textTag + value),
    async getBool(key) {
      const stored = await readTagged(key, boolTag);
      return stored === 'true' ? true : stored === 'false' ? false : null;
    },
    setBool: (key, value) => storage.write(key, boolTag + String(value)),
  };
}

/** The origin's localStorage is shared with the app's other stores, hence the prefix. */
const webKeyPrefix = 'quendle.settings.';

const webStorage: StringStorage = {
  read: async (key) => localStorage.getItem(webKeyPrefix + key),
  write: async (key, value) => localStorage.setItem(webKeyPrefix + key, value),
};

const nativeStorage: StringStorage = {
  read: async (key) => (await Preferences.get({ key })).value,
  write: (key, value) => Preferences.set({ key, value }),
};

export const settingsStore: SettingsStore = createSettingsStore(
  Capacitor.isNativePlatform() ? nativeStorage : webStorage,
);
