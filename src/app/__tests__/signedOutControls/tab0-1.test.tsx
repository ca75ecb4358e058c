/*
 * Crawls tab 0 signed out, part 1 of 3.
 */
import { signedOutControls } from './signedOutControls';

signedOutControls(0, 1, 3);
