// The English table, joined from its pieces.
import coreA from './core-a.en';
import coreB from './core-b.en';
import { mergeFragments } from './merge';
import pairs from './pairs.en';
import screensA from './screens-a.en';
import screensB from './screens-b.en';

export default mergeFragments(coreA, coreB, screensA, screensB, pairs);
