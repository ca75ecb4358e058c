/*
 * Sweeps under number 4, as a separate file that Jest can give to another worker.
 */
import { sweepRoutes } from './sweepRoutes';

sweepRoutes(4);
