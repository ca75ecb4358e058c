/*
 * Runs part 3 of 3: sorted routes 2, 5, 8 and so on, counting from 0.
 */
import { strangerRoutes } from './strangerRoutes';

strangerRoutes(3);
