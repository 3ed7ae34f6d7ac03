// Screens and workers a test started keep working after its last line: a request lands, a
// library defers a state update to the next task. Let that work finish inside act, while the
// screens are still drawn, before the renderer's cleanup unmounts them.
import { act } from '@testing-library/react-native/pure';

import { requestsInFlight, requestsStarted } from './requests';

const LIMIT_MS = 3000;
const fakeTimers = () => 'clock' in setTimeout || jest.isMockFunction(setTimeout);
const nextTask = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

let startedBefore = 0;
beforeEach(() => {
  startedBefore = requestsStarted();
});

afterEach(async () => {
  // A test on fake timers runs its timers itself.
  if (fakeTimers()) return;
  const sentRequests = requestsStarted() !== startedBefore;
  await act(async () => {
    await nextTask();
    if (!sentRequests) return;
    // Each answer may start another request (a refresh, the next load): wait for three quiet turns.
    const deadline = Date.now() + LIMIT_MS;
    for (let quiet = 0; quiet < 3 && Date.now() < deadline; ) {
      await nextTask(5);
      quiet = requestsInFlight() === 0 ? quiet + 1 : 0;
    }
  });
});
