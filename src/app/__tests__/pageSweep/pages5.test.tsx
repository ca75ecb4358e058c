/*
 * Starts sweep 5 at the top level, since Jest collects tests while loading the file.
 */
import { sweepRoutes } from './sweepRoutes';

sweepRoutes(5);
