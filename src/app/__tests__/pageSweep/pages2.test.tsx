/*
 * Runs the sweep for number 2, in a module registry of its own under Jest.
 */
import { sweepRoutes } from './sweepRoutes';

sweepRoutes(2);
