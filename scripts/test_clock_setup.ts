// Set-up of every vitest project whose tests read the time: moves them to `TEST_NOW` when it is set.
import { installTestClock } from './test_clock';

installTestClock();
