// Tests print nothing: an unexpected console.error or console.warn fails the test that printed it.
// A library warning we cannot cure is named in ALLOWED, with why; a test that means to provoke
// a warning of ours says so with expectConsole.
import { format } from 'util';

type Level = 'error' | 'warn';

interface Allowed {
  level: Level;
  pattern: RegExp;
  why: string;
}

/** Library messages that are dropped unprinted. Add one only with the reason it is not ours. */
export const ALLOWED: readonly Allowed[] = [
  {
    level: 'warn',
    pattern: /^InteractionManager has been deprecated/,
    why:
      'react-native-drawer-layout (under @react-navigation/drawer) reads InteractionManager when it ' +
      'loads; React Native warns once per test file that imports the drawer.',
  },
  {
    level: 'error',
    pattern: /^\[react-native-gesture-handler\] Some of the callbacks in the gesture are worklets and some are not/,
    why:
      'ReanimatedSwipeable builds its own tap and pan gestures; under the Jest transform only some of ' +
      'their callbacks come out as worklets, and gesture-handler reports the mix each time a row ' +
      'mounts. We hand those gestures no callback of ours.',
  },
];

interface Expectation {
  level: Level;
  pattern: RegExp;
  seen: string[];
}

interface GuardState {
  expected: Expectation[];
  unexpected: string[];
}

// Kept on the global object, so a module registry a test isolates shares it with the guard.
const KEY = Symbol.for('app.testing.console');
function state(): GuardState {
  const holder = globalThis as unknown as Record<symbol, GuardState | undefined>;
  holder[KEY] ??= { expected: [], unexpected: [] };
  return holder[KEY];
}

/**
 * Lets the current test print console messages of `level` that match `pattern`; they are not
 * printed, and the test fails if none came. Returns the matched messages as they arrive.
 */
export function expectConsole(level: Level, pattern: RegExp): readonly string[] {
  const expectation: Expectation = { level, pattern, seen: [] };
  state().expected.push(expectation);
  return expectation.seen;
}

function takeFailures(when: string): void {
  const { expected, unexpected } = state();
  const missing = expected.filter((e) => e.seen.length === 0);
  state().expected = [];
  state().unexpected = [];
  const problems = [
    ...unexpected.map((message) => `unexpected ${message}`),
    ...missing.map((e) => `expected a console.${e.level} matching ${e.pattern}, and none came`),
  ];
  if (problems.length > 0) throw new Error(`Console ${when}:\n${problems.join('\n\n')}`);
}

/**
 * Installs the guard for a test file (from the Jest setup). A message is recorded where it is
 * printed and fails the test in an after-each hook: throwing at the console call would land in
 * whatever called it (a worker's catch, React's scheduler) instead of failing the test.
 */
export function guardConsole(): void {
  for (const level of ['error', 'warn'] as const) {
    const print = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const message = format(...args);
      if (ALLOWED.some((a) => a.level === level && a.pattern.test(message))) return;
      const expectation = state().expected.find((e) => e.level === level && e.pattern.test(message));
      if (expectation) {
        expectation.seen.push(message);
        return;
      }
      state().unexpected.push(`console.${level}: ${message}`);
      print(...args);
    };
  }
  // Printed while the file loaded, or between two tests (the last one's leftovers): fails the next.
  let ran = false;
  beforeEach(() => takeFailures(ran ? 'after the previous test ended' : 'while the test file loaded'));
  afterEach(() => {
    ran = true;
    takeFailures('of this test');
  });
  afterAll(() => takeFailures('outside a test'));
}
