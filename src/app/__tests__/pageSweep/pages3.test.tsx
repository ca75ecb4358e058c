/*
 * Hands 3 to `sweepRoutes`; a number repeated from a sibling file would repeat that file's sweep.
 */
import { sweepRoutes } from './sweepRoutes';

sweepRoutes(3);
