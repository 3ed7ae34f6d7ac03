// Web build of the app with every server pointed at the stand-in:
//   tsx e2e/build-web.ts [--out dist-web] [--port 8080] [--test-controls] [--force]
import { spawn } from 'node:child_process';
import { existsSync, promises as fs, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

export const ROOT = path.resolve(__dirname, '..');
export const DEMO_PORT = Number(process.env.DEMO_PORT ?? 8080);
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8090);

const STAMP = '.build-stamp.json';
// Everything that goes into a bundle; a change to any of them makes a kept build stale.
const SOURCES = ['index.ts', 'app.json', 'package.json', 'package-lock.json', 'babel.config.js', 'metro.config.js', 'src', 'assets', 'public', 'bench/EmptyApp.tsx', 'bench/LibrariesApp.tsx'];

/** The EXPO_PUBLIC_* host settings that send every server of the app to one origin. */
export function hostEnv(origin: string): Record<string, string> {
  return {
    EXPO_PUBLIC_MAKER_HOST_DEV: `${origin}/dev`,
    EXPO_PUBLIC_MAKER_HOST_TEST: `${origin}/test`,
    EXPO_PUBLIC_MAKER_HOST_PROD: `${origin}/prod`,
    EXPO_PUBLIC_MEDPAY_HOST_DEV: `${origin}/medpay-dev`,
    EXPO_PUBLIC_MEDPAY_HOST_PROD: `${origin}/medpay-prod`,
    EXPO_PUBLIC_CARD_PAGE_ORIGINS: origin,
  };
}

function newestChange(entry: string): number {
  const full = path.join(ROOT, entry);
  if (!existsSync(full)) return 0;
  const stat = statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of readdirSync(full)) newest = Math.max(newest, newestChange(path.join(entry, name)));
  return newest;
}

/**
 * Runs a command in the project folder; rejects on a non-zero exit. Quiet keeps its output
 * back and shows it only when the command fails.
 */
export function run(
  command: string,
  args: string[],
  env: Record<string, string | undefined> = {},
  quiet = false,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env },
    });
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) return resolve();
      if (quiet) process.stderr.write(Buffer.concat(output));
      reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? `exit ${code}`})`));
    });
  });
}

export type Platform = 'web' | 'android' | 'ios';

export interface ExportOptions {
  /** One platform or several built in one run. */
  platform: Platform | Platform[];
  outDir: string;
  env: Record<string, string | undefined>;
  /** Empty Metro's cache first (default): its transforms keep EXPO_PUBLIC_* values of earlier builds. */
  clear?: boolean;
  quiet?: boolean;
}

/** `expo export` of one platform; a value of undefined in env removes that variable. */
export async function expoExport({ platform, outDir, env, clear = true, quiet = false }: ExportOptions): Promise<void> {
  const platforms = Array.isArray(platform) ? platform : [platform];
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outDir];
  await run('npx', clear ? [...args, '--clear'] : args, env, quiet);
}

export interface WebBuildOptions {
  outDir: string;
  port: number;
  testControls?: boolean;
  /** Further EXPO_PUBLIC_* values (the benchmark's baselines). */
  env?: Record<string, string>;
  /** Build even when the folder holds an up-to-date build for the same settings. */
  force?: boolean;
}

/** Builds the web app for the stand-in at 127.0.0.1:<port>; skips when the kept build is current. */
export async function buildWeb(opts: WebBuildOptions): Promise<{ outDir: string; skipped: boolean }> {
  const outDir = path.resolve(ROOT, opts.outDir);
  const env: Record<string, string | undefined> = {
    ...hostEnv(`http://127.0.0.1:${opts.port}`),
    EXPO_PUBLIC_TEST_CONTROLS: opts.testControls ? '1' : undefined,
    EXPO_PUBLIC_BENCH_BASELINE: undefined,
    ...opts.env,
  };
  const stamp = JSON.stringify({ env, newest: Math.max(...SOURCES.map(newestChange)) });
  const stampFile = path.join(outDir, STAMP);
  if (!opts.force && existsSync(path.join(outDir, 'index.html'))) {
    const kept = await fs.readFile(stampFile, 'utf8').catch(() => '');
    if (kept === stamp) return { outDir, skipped: true };
  }
  await fs.rm(outDir, { recursive: true, force: true });
  await expoExport({ platform: 'web', outDir, env });
  await fs.writeFile(stampFile, stamp);
  return { outDir, skipped: false };
}

async function main() {
  const { values } = parseArgs({
    options: {
      out: { type: 'string', default: 'dist-web' },
      port: { type: 'string', default: String(DEMO_PORT) },
      'test-controls': { type: 'boolean', default: false },
      force: { type: 'boolean', default: false },
    },
  });
  const result = await buildWeb({
    outDir: values.out,
    port: Number(values.port),
    testControls: values['test-controls'],
    force: values.force,
  });
  console.log(result.skipped ? `${result.outDir} is up to date` : `Built ${result.outDir}`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
