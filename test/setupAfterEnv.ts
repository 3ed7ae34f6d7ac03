// Runs before each test file, after the test framework is in place. The root hooks registered
// here run after a test file's own, in this order: settle and unmount (one act), check the console.
// A request that reaches the network unanswered must fail the test, never pass silently.
import '@/platform/testing/afterEnv';
import './settle';
// Registers the renderer's automatic cleanup here, after the settle (a test on fake timers needs it).
import { configure } from '@testing-library/react-native';
import { setSceneChangeWindow } from '@/navigation/sceneChange';
import { guardBareKeys } from '@/testing/bareKeys';
import { guardConsole } from '@/testing/console';

guardConsole();
guardBareKeys();
// Presses arrive at machine speed here; the guard's own tests turn it on.
setSceneChangeWindow(0);

// waitFor and findBy give up after 8 s rather than 1 s: a loaded machine must not fail a test
// whose answer is merely slow. A waitFor that names its own timeout keeps it.
configure({ asyncUtilTimeout: 8000 });
