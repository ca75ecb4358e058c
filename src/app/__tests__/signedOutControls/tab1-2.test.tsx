/*
 * Crawls tab 1 signed out, part 2 of 2.
 */
import { signedOutControls } from './signedOutControls';

signedOutControls(1, 2, 2);
