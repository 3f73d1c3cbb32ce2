/*
 * Runs the settings store over an in-memory map in place of localStorage or Preferences. Each case
 * builds its own store on a fresh map, so nothing written in one is seen by another.
 */
import { describe, expect, it } from 'vitest';
import { createSettingsStore, type StringStorage } from './settingsStore';

function memoryStorage(): StringStorage & { raw: Map<string, string> } {
  const raw = new Map<string, string>();
  return {
    raw,
    // The store tests for null alone before it calls startsWith, so the map's undefined for an
    // absent key has to become null.
    read: async (key) => raw.get(key) ?? null,
    write: async (key, value) => void raw.set(key, value),
  };
}

describe('createSettingsStore', () => {
  // The empty text is stored as 's:' and must come back as '', not null; 'b:false' is stored as
  // 's:b:false', and only the first tag is cut off.
  it.each(['', '24-12-2026', 'true', 'b:false', 's:', 'ünïcødé 🎂'])(
    'gives back the text %j as it was written',
    async (text) => {
      const store = createSettingsStore(memoryStorage());
      await store.setText('date', text);
      await expect(store.getText('date')).resolves.toBe(text);
    },
  );

  it.each([true, false])('gives back the boolean %s', async (value) => {
    const store = createSettingsStore(memoryStorage());
    await store.setBool('count', value);
    await expect(store.getBool('count')).resolves.toBe(value);
  });

  it('keeps a text and a boolean apart, and answers null for what was never written', async () => {
    const store = createSettingsStore(memoryStorage());
    await store.setText('date', 'true');
    await store.setBool('count', false);
    await expect(store.getBool('date')).resolves.toBeNull();
    await expect(store.getText('count')).resolves.toBeNull();
    await expect(store.getText('missing')).resolves.toBeNull();
    await expect(store.getBool('missing')).resolves.toBeNull();
  });

  it('reads nothing from a stored value it did not write itself', async () => {
    const storage = memoryStorage();
    // Written past the store: 'true' carries no tag, while 'b:maybe' has the boolean tag but
    // neither 'true' nor 'false' after it.
    storage.raw.set('count', 'true');
    storage.raw.set('date', 'b:maybe');
    const store = createSettingsStore(storage);
    await expect(store.getBool('count')).resolves.toBeNull();
    await expect(store.getBool('date')).resolves.toBeNull();
  });
});
