// The Chromium that the browser tests drive: CHROMIUM_PATH, or chromium / chromium-browser on PATH.
// Run as a script (the first step of npm test), it installs Debian's chromium when there is none
// and apt-get can run (as root, or through sudo that asks no password); otherwise it stops with
// one line naming what to install.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

export const INSTALL_HINT =
  "Chromium not found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable";

const NAMES = ['chromium', 'chromium-browser'];

type Env = Readonly<Record<string, string | undefined>>;

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The first executable file called `name` in the folders of `PATH`. */
export function findOnPath(name: string, searchPath = ''): string | undefined {
  for (const dir of searchPath.split(path.delimiter)) {
    if (!dir) continue;
    const file = path.join(dir, name);
    if (isExecutable(file)) return file;
  }
  return undefined;
}

/** CHROMIUM_PATH when set (it must be an executable), else the first Chromium on PATH. */
export function findChromium(env: Env = process.env): string | undefined {
  const given = env.CHROMIUM_PATH;
  if (given) {
    if (!isExecutable(given)) throw new Error(`CHROMIUM_PATH ${given} is not an executable file`);
    return given;
  }
  for (const name of NAMES) {
    const found = findOnPath(name, env.PATH);
    if (found) return found;
  }
  return undefined;
}

export interface Host {
  env: Env;
  /** The user id the install would run as (0 is root). */
  uid: number;
  /** Runs a command with its output shown and `extraEnv` added; gives its exit code. */
  run(command: string, args: string[], extraEnv?: Record<string, string>): number;
  log(line: string): void;
}

/** The command prefix that runs apt-get as root, or undefined when that needs a password. */
function asRoot(host: Host): string[] | undefined {
  if (host.uid === 0) return [];
  const sudo = findOnPath('sudo', host.env.PATH);
  if (!sudo || host.run(sudo, ['-n', 'true']) !== 0) return undefined;
  return [sudo, '-n', '--preserve-env=DEBIAN_FRONTEND'];
}

/** The Chromium to use, installed from Debian's packages when none is found and apt-get can run. */
export function ensureChromium(host: Host): string {
  const found = findChromium(host.env);
  if (found) return found;

  const aptGet = findOnPath('apt-get', host.env.PATH);
  const prefix = aptGet ? asRoot(host) : undefined;
  if (!aptGet || !prefix) throw new Error(INSTALL_HINT);

  host.log("Chromium not found: installing Debian's chromium with apt-get");
  const apt = (...args: string[]) => {
    const [command, ...rest] = [...prefix, aptGet, ...args];
    const code = host.run(command, rest, { DEBIAN_FRONTEND: 'noninteractive' });
    if (code !== 0) throw new Error(`apt-get ${args.join(' ')} failed (exit ${code}); ${INSTALL_HINT}`);
  };
  apt('update');
  apt('install', '-y', 'chromium');

  const installed = findChromium(host.env);
  if (!installed) throw new Error(`apt-get installed chromium, but it is not on PATH; ${INSTALL_HINT}`);
  return installed;
}

if (require.main === module) {
  const host: Host = {
    env: process.env,
    uid: process.getuid?.() ?? -1,
    run: (command, args, extraEnv) =>
      spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...extraEnv } }).status ?? 1,
    log: (line) => console.log(line),
  };
  try {
    console.log(`Chromium: ${ensureChromium(host)}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
