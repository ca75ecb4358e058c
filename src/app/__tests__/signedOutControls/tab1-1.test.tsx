/*
 * Crawls tab 1 signed out, part 1 of 2.
 */
import { signedOutControls } from './signedOutControls';

signedOutControls(1, 1, 2);
