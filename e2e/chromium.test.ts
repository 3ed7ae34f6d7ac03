// The Chromium lookup and install against a PATH of stand-in programs: apt-get and sudo scripts
// that record how they were called, and a chromium that apt-get "installs".
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureChromium, INSTALL_HINT, type Host } from './chromium';

/**
 * Runs ensureChromium against a throwaway folder that serves as its whole PATH. A test describes
 * the computer with this type, machine() turns the description into shell scripts under root, and
 * the host it returns lets the code under test find and run them. The apt-get and sudo scripts
 * append their calls to one file, so commands() tells which of them ran and in what order.
 */
interface Machine {
  /** A chromium on PATH before anything runs. */
  chromium?: boolean;
  /**
   * When left out, PATH holds no apt-get, and ensureChromium stops before it looks for sudo.
   */
  aptGet?: boolean;
  /** Exit code of apt-get install (0 installs chromium). */
  installExit?: number;
  /** `sudo -n` works without a password; undefined: no sudo at all. */
  sudoNoPassword?: boolean;
  /**
   * With 0 the install runs apt-get directly; with another value it needs a sudo on PATH.
   */
  uid: number;
}

let root: string;
beforeEach(() => {
  // Each test needs its own folder, because machine() creates bin with a plain mkdirSync, which
  // throws if bin is already there. For the same reason a test calls machine() once.
  root = mkdtempSync(path.join(os.tmpdir(), 'chromium-test-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

function script(file: string, body: string) {
  writeFileSync(file, `#!/bin/sh\n${body}\n`);
  // A newly written file has no execute permission, and the lookup passes over files without it.
  chmodSync(file, 0o755);
}

function machine(m: Machine) {
  const bin = path.join(root, 'bin');
  const calls = path.join(root, 'calls');
  mkdirSync(bin);
  // Created empty so that commands() can read it, and give [], even when no script ran.
  writeFileSync(calls, '');
  if (m.chromium) script(path.join(bin, 'chromium'), 'exit 0');
  if (m.aptGet) {
    script(
      path.join(bin, 'apt-get'),
      [
        `echo "apt-get $* [$DEBIAN_FRONTEND]" >> ${calls}`,
        `if [ "$1" = install ]; then`,
        `  [ ${m.installExit ?? 0} -eq 0 ] && printf '#!/bin/sh\\n' > ${bin}/chromium && /bin/chmod 755 ${bin}/chromium`,
        `  exit ${m.installExit ?? 0}`,
        `fi`,
      ].join('\n'),
    );
  }
  // Compared with undefined because false has its own meaning: sudo exists but refuses.
  if (m.sudoNoPassword !== undefined) {
    // Like sudo -n: fails when a password would be needed, else runs the command.
    script(
      path.join(bin, 'sudo'),
      [
        `echo "sudo $*" >> ${calls}`,
        m.sudoNoPassword ? '' : 'echo "sudo: a password is required" >&2; exit 1',
        'while [ "${1#-}" != "$1" ]; do shift; done',
        '[ "$1" = true ] && exit 0',
        'exec "$@"',
      ].join('\n'),
    );
  }
  const lines: string[] = [];
  const host: Host = {
    env: { PATH: bin },
    uid: m.uid,
    // Setting DEBIAN_FRONTEND to undefined drops a value inherited from the shell that runs the
    // tests; extraEnv comes last, so the caller's value wins. The status is null when a program
    // could not start or was killed by a signal, and that counts as exit code 1.
    run: (command, args, extraEnv) =>
      spawnSync(command, args, { env: { ...process.env, DEBIAN_FRONTEND: undefined, PATH: bin, ...extraEnv }, stdio: 'ignore' }).status ?? 1,
    log: (line) => lines.push(line),
  };
  // The temporary folder differs on each run, so its path becomes <bin> to allow fixed
  // expectations.
  const commands = () => readFileSync(calls, 'utf8').split('\n').filter(Boolean).map((l) => l.replace(bin, '<bin>'));
  return { bin, host, commands, lines };
}

describe('finding Chromium', () => {
  it('uses a chromium on PATH and installs nothing', () => {
    const { bin, host, commands } = machine({ chromium: true, aptGet: true, uid: 0 });
    expect(ensureChromium(host)).toBe(path.join(bin, 'chromium'));
    expect(commands()).toEqual([]);
  });

  it('prefers CHROMIUM_PATH, and stops on one that is no executable without installing', () => {
    const { bin, host, commands } = machine({ chromium: true, aptGet: true, uid: 0 });
    // It lies outside bin, so getting this path back proves that the variable won over PATH.
    const own = path.join(root, 'own-chromium');
    script(own, 'exit 0');
    expect(ensureChromium({ ...host, env: { ...host.env, CHROMIUM_PATH: own } })).toBe(own);

    const missing = path.join(root, 'nowhere');
    expect(() => ensureChromium({ ...host, env: { ...host.env, CHROMIUM_PATH: missing } })).toThrow(
      `CHROMIUM_PATH ${missing} is not an executable file`,
    );
    // A usable chromium was on PATH all along, so the error shows that a bad CHROMIUM_PATH gets no
    // fallback.
    expect(existsSync(path.join(bin, 'chromium'))).toBe(true);
    expect(commands()).toEqual([]);
  });
});

describe('installing Chromium when there is none', () => {
  it.each([
    ['as root', { uid: 0 }, ['apt-get update [noninteractive]', 'apt-get install -y chromium [noninteractive]']],
    [
      'through sudo that asks no password',
      { uid: 1000, sudoNoPassword: true },
      [
        'sudo -n true',
        'sudo -n --preserve-env=DEBIAN_FRONTEND <bin>/apt-get update',
        'apt-get update [noninteractive]',
        'sudo -n --preserve-env=DEBIAN_FRONTEND <bin>/apt-get install -y chromium',
        'apt-get install -y chromium [noninteractive]',
      ],
    ],
  ])('installs Debian\'s chromium %s and uses it', (_how, m, expected) => {
    const { bin, host, commands, lines } = machine({ aptGet: true, ...m });
    expect(ensureChromium(host)).toBe(path.join(bin, 'chromium'));
    // Through sudo each apt-get step leaves two lines: sudo records its call, shifts off its
    // options and then runs apt-get, which records its own.
    expect(commands()).toEqual(expected);
    expect(lines).toEqual(["Chromium not found: installing Debian's chromium with apt-get"]);
  });

  it.each([
    ['no apt-get', { uid: 0 }, []],
    ['no root and no sudo', { aptGet: true, uid: 1000 }, []],
    ['sudo that asks for a password', { aptGet: true, uid: 1000, sudoNoPassword: false }, ['sudo -n true']],
  ])('stops with the one-line hint when there is %s', (_what, m, expected) => {
    const { host, commands } = machine(m);
    // An Error object makes toThrow compare the whole message, where a string would match a part
    // of it.
    expect(() => ensureChromium(host)).toThrow(new Error(INSTALL_HINT));
    expect(commands()).toEqual(expected);
  });

  it('stops with the failing step when apt-get cannot install it', () => {
    const { host } = machine({ aptGet: true, installExit: 100, uid: 0 });
    expect(() => ensureChromium(host)).toThrow(`apt-get install -y chromium failed (exit 100); ${INSTALL_HINT}`);
  });
});
