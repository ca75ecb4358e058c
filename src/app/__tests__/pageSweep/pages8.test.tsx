/*
 * Takes number 8, the highest that these sibling files pass to `sweepRoutes`.
 */
import { sweepRoutes } from './sweepRoutes';

sweepRoutes(8);
