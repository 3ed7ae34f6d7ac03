// The day rules of the travel records in other time zones: the zone of a process is fixed when
// it starts, so each zone runs the zone-sensitive test files in a Jest process of its own.
import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const FILES = ['src/domain/dates.test.ts', 'src/sync/trip/records.test.ts', 'src/sync/expenses/records.test.ts'];
// No offset; UTC+2/+3 with its own summer-time days; a negative offset.
const ZONES = ['UTC', 'Asia/Jerusalem', 'America/New_York'];
const INNER = 'TRAVEL_ZONE_RUN';

function runInZone(zone: string): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--runInBand', '--ci', '--runTestsByPath', ...FILES],
      { cwd: ROOT, env: { ...process.env, TZ: zone, [INNER]: '1' } },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ code, output }));
  });
}

(process.env[INNER] ? describe.skip : describe)('travel day rules across time zones', () => {
  it.each(ZONES)('hold in %s', async (zone) => {
    const { code, output } = await runInZone(zone);
    if (code !== 0) throw new Error(`Failed in ${zone}:\n${output.slice(-4000)}`);
    expect(output).toMatch(new RegExp(`Test Suites: ${FILES.length} passed`));
  }, 120_000);
});
