/*
 * Crawls tab 0 signed out, part 3 of 3.
 */
import { signedOutControls } from './signedOutControls';

signedOutControls(0, 3, 3);
