// The Arabic table, joined from its pieces.
import coreA from './core-a.ar';
import coreB from './core-b.ar';
import { mergeFragments } from './merge';
import pairs from './pairs.ar';
import screensA from './screens-a.ar';
import screensB from './screens-b.ar';

export default mergeFragments(coreA, coreB, screensA, screensB, pairs);
