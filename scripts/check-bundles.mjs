// Proves that the phone bundles build: exports Android and iOS as Hermes bytecode into a
// temporary folder, prints their sizes and fails when either is missing or not bytecode.
import { spawnSync } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, readdirSync, readSync, rmSync, statSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import os from 'node:os';
import path from 'node:path';

const PLATFORMS = ['android', 'ios'];
// Hermes bytecode files open with this 8-byte magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * Descends into subfolders and returns a flat list of full file paths; folders themselves are not
 * in the result, and an empty folder gives an empty list.
 */
function filesUnder(dir) {
  let found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    found = entry.isDirectory() ? found.concat(filesUnder(full)) : found.concat(full);
  }
  return found;
}

/**
 * Reads just the first 8 bytes. The buffer starts zero-filled, so a file shorter than that keeps
 * zeros at its end and cannot match the magic number.
 */
function isHermes(file) {
  const fd = openSync(file, 'r');
  try {
    const head = Buffer.alloc(HERMES_MAGIC.length);
    readSync(fd, head, 0, head.length, 0);
    return head.equals(HERMES_MAGIC);
  } finally {
    closeSync(fd);
  }
}

/**
 * Turns a missing path into null, so a platform whose folder was not written is reported below
 * instead of throwing from readdirSync.
 */
function statSafe(p) {
  try {
    return statSync(p);
  } catch {
    return null;
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

const outDir = mkdtempSync(path.join(os.tmpdir(), 'bundles-'));
let failed = false;
try {
  const args = ['expo', 'export', '--output-dir', outDir, ...PLATFORMS.flatMap((p) => ['--platform', p])];
  const started = Date.now();
  const result = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } });
  // The status is null when a signal ended the process, so comparing with 0 catches that too, and
  // the message then names the signal.
  if (result.status !== 0) {
    console.error(`\nPhone bundles failed to build (${result.signal ?? `exit ${result.status}`}).`);
    failed = true;
  } else {
    console.log(`\nPhone bundles built in ${((Date.now() - started) / 1000).toFixed(0)} s:`);
    for (const platform of PLATFORMS) {
      const dir = path.join(outDir, '_expo', 'static', 'js', platform);
      const bundles = statSafe(dir) ? filesUnder(dir).filter((f) => f.endsWith('.hbc')) : [];
      if (bundles.length === 0) {
        console.error(`  ${platform}: no Hermes bundle was written`);
        // The loop goes on after a failure, so one run reports both platforms; nothing sets the
        // flag back to false.
        failed = true;
        continue;
      }
      for (const file of bundles) {
        const ok = isHermes(file);
        if (!ok) failed = true;
        console.log(`  ${platform}: ${path.basename(file)} ${kb(statSync(file).size)}${ok ? '' : '  NOT Hermes bytecode'}`);
      }
    }
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}

// Exits only after the finally block: process.exit inside the try would end the process before the
// temporary folder was removed.
process.exit(failed ? 1 : 0);
