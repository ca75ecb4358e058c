/*
 * Crawls tab 2 signed out, its single part, 1 of 1.
 */
import { signedOutControls } from './signedOutControls';

signedOutControls(2, 1, 1);
