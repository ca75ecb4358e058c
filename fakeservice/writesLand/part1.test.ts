/*
 * Runs part 1 of the writes-land check as a test file of its own.
 */
import { writesLandPart } from '../integrity/writesLand.parts';

writesLandPart(1);
