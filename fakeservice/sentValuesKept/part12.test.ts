/*
 * Runs part 12 of the shared sent-values checks as a separate test file.
 */
import { sentValuesKeptPart } from '../integrity/sentValuesKept.parts';

sentValuesKeptPart(12);
