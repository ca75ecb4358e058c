/*
 * Sweep number 7, which can be run alone by giving Jest this file's path.
 */
import { sweepRoutes } from './sweepRoutes';

sweepRoutes(7);
