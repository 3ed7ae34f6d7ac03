// Puts every platform fake back to its starting state before each test.
import { resetPlatformFakes } from './index';

beforeEach(() => {
  resetPlatformFakes();
});
