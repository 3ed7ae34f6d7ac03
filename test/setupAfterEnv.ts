// A request that reaches the network unanswered must fail the test, never pass silently.
import '@/platform/testing/afterEnv';
