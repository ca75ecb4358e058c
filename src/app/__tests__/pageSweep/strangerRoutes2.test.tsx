/*
 * Runs part 2 of 3: sorted routes 1, 4, 7 and so on, counting from 0.
 */
import { strangerRoutes } from './strangerRoutes';

strangerRoutes(2);
