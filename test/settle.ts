// Screens and workers a test started keep working after its last line: a request lands, a
// library defers a state update to the next task. Let that work finish inside act, while the
// screens are still drawn, then unmount them inside the same act: the renderer's own cleanup
// first waits a turn outside act, where a timer that comes due (a list drawing its next batch
// of cells) would update a screen unwrapped.
import { act, cleanupAsync } from '@testing-library/react-native/pure';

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
    if (sentRequests) {
      // Each answer may start another request (a refresh, the next load): wait for three quiet turns.
      const deadline = Date.now() + LIMIT_MS;
      for (let quiet = 0; quiet < 3 && Date.now() < deadline; ) {
        await nextTask(5);
        quiet = requestsInFlight() === 0 ? quiet + 1 : 0;
      }
    }
    await cleanupAsync();
  });
});
