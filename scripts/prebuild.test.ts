// The native projects that the app's configuration produces, generated into a temporary copy
// (never into the repository).
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
let project: string;

beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'velmor-prebuild-'));
  for (const name of ['app.config.ts', 'package.json', 'tsconfig.json', 'assets']) {
    cpSync(join(ROOT, name), join(project, name), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: project,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    stdio: 'pipe',
  });
}, 180_000);

afterAll(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

const read = (path: string) => readFileSync(join(project, path), 'utf8');

describe('platform right-to-left', () => {
  // The app mirrors its own rows; the platform must not mirror them again on the first launch,
  // before the run-time switch-off takes effect.
  it('is switched off on Android before React loads', () => {
    const strings = read('android/app/src/main/res/values/strings.xml');
    expect(strings).toMatch(/<string name="ExpoLocalization_supportsRTL"[^>]*>false<\/string>/);
    expect(strings).not.toMatch(/<string name="ExpoLocalization_forcesRTL"[^>]*>true<\/string>/);
  });

  it('is switched off on iOS before React loads', () => {
    const plist = read('ios/Velmor/Info.plist');
    expect(plist).toMatch(/<key>ExpoLocalization_supportsRTL<\/key>\s*<false\/>/);
    // Any forcesRTL entry, even false, makes expo-localization allow right-to-left on iOS.
    expect(plist).not.toContain('ExpoLocalization_forcesRTL');
  });
});
