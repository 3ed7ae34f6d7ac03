// Runs before each test file, after the test framework is in place. The root hooks registered
// here run after a test file's own, in this order: settle, unmount, check the console.
// A request that reaches the network unanswered must fail the test, never pass silently.
import '@/platform/testing/afterEnv';
import './settle';
// Registers the renderer's automatic cleanup here, so it runs after the settle.
import '@testing-library/react-native';
import { guardConsole } from '@/testing/console';

guardConsole();
