/*
 * Crawls tab 0 signed out, part 2 of 3.
 */
import { signedOutControls } from './signedOutControls';

signedOutControls(0, 2, 3);
