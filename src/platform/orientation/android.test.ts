/*
 * Runs the Android orientation service against a recorder that plays both plugins and compares the
 * calls it leaves. Each table row runs twice, with the sensor plugin and with null in its place,
 * so it shows the preferred route beside the fallback. The last test has the sensor plugin refuse.
 */
import type { DeviceOrientation } from './definitions';
import { AndroidOrientation, type ScreenOrientationLocks } from './android';
import type { OrientationLock } from './orientation-lock';
import type { SensorOrientationMode, SensorOrientationPlugin } from './plugin';

const allFour: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const bothPortraits: DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/**
 * Both plugin interfaces write to one list, so a call to the wrong plugin or an extra call breaks
 * the comparison.
 */
class RecordingPlugins implements SensorOrientationPlugin, ScreenOrientationLocks {
  readonly calls: string[] = [];

  async setRequestedOrientation({ orientation }: { orientation: SensorOrientationMode }) {
    this.calls.push(`sensor ${orientation}`);
  }

  async lock({ orientation }: { orientation: OrientationLock }) {
    this.calls.push(`lock ${orientation}`);
  }

  async unlock() {
    this.calls.push('unlock');
  }
}

describe('AndroidOrientation', () => {
  it.each<[string, DeviceOrientation[], string, string]>([
    ['all four', allFour, 'sensor fullSensor', 'lock any'],
    ['the two portrait ones', bothPortraits, 'sensor sensorPortrait', 'lock portrait'],
    ['upright portrait only', ['portraitUp'], 'lock portrait-primary', 'lock portrait-primary'],
    ['the two landscape ones', ['landscapeLeft', 'landscapeRight'], 'lock landscape', 'lock landscape'],
    ['none', [], 'unlock', 'unlock'],
  ])('%s: %s with the sensor plugin, %s without it', async (_, orientations, withSensor, without) => {
    const plugins = new RecordingPlugins();
    // The first word of an entry tells which role took the call: the two portraits give the lock
    // 'portrait', which maps to 'sensorPortrait' and is recorded as 'sensor sensorPortrait'.
    await new AndroidOrientation(plugins, plugins).setPreferredOrientations({ orientations });

    const fallback = new RecordingPlugins();
    // An explicit null keeps the default parameter from asking Capacitor for the plugin, as
    // undefined would.
    await new AndroidOrientation(null, fallback).setPreferredOrientations({ orientations });

    expect([plugins.calls, fallback.calls]).toEqual([[withSensor], [without]]);
  });

  it('passes on a refused request, so the caller decides what it means', async () => {
    const refusing: SensorOrientationPlugin = {
      setRequestedOrientation: () => Promise.reject(new Error('no activity')),
    };
    // All four orientations are needed here: they give 'any', which goes to the sensor plugin,
    // while a single one would reach the recorder and resolve.
    const service = new AndroidOrientation(refusing, new RecordingPlugins());
    await expect(service.setPreferredOrientations({ orientations: allFour })).rejects.toThrow('no activity');
  });
});
