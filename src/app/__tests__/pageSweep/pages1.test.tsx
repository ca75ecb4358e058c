/*
 * Calls `sweepRoutes` with 1 as Jest loads the module; its tests come from there.
 */
import { sweepRoutes } from './sweepRoutes';

sweepRoutes(1);
