import type { RequestHandler } from 'msw';
import { systemHandlers } from './domains/system';

// Domain handlers first; a catch-all per base comes last.
export const handlers: RequestHandler[] = [...systemHandlers];
