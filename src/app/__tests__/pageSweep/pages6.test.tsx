/*
 * Passes 6 to the shared sweep, so a change to the checks belongs in `sweepRoutes`.
 */
import { sweepRoutes } from './sweepRoutes';

sweepRoutes(6);
