/*
 * Reads app.json and the PNG it names from disk, so the plugin entry and the picture's real header
 * bytes are checked together.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

const root = join(__dirname, '../../..');

describe('the push set-up of the app config', () => {
  it('the notifications plugin carries the small icon, a 96-point white-on-clear PNG', () => {
    const config = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
    const entry = config.expo.plugins.find(
      (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-notifications',
    );
    expect(entry?.[1].icon).toBe('./src/assets/ic_stat_android_notification.png');

    const png = readFileSync(join(root, entry[1].icon));
    // The signature starts with the non-text byte 0x89, so the letters sit at bytes 1 to 3.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // IHDR: width, height, bit depth 8, colour type 6 (RGBA: the icon needs its transparency)
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([96, 96, 8, 6]);
  });
});
