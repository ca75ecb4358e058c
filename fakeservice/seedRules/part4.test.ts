/*
 * Runs part 4 of the shared seed rules as a separate test file.
 */
import { seedRulesPart } from '../integrity/seedRules.parts';

seedRulesPart(4);
