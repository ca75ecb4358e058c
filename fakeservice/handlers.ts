import type { RequestHandler } from 'msw';
import { systemHandlers } from './domains/system';
import { catchAllHandlers } from './domains/catchAll';
import { loginHandlers } from './domains/login';
import { uploadHandlers } from './domains/upload';
import { reportHandlers } from './domains/report';
import { userHandlers } from './domains/user';
import { webHandlers } from './domains/web';

// Domain handlers first; a catch-all per base comes last.
export const handlers: RequestHandler[] = [...systemHandlers, ...webHandlers, ...uploadHandlers, ...reportHandlers, ...userHandlers, ...loginHandlers, ...catchAllHandlers];
