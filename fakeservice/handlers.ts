import type { RequestHandler } from 'msw';
import { systemHandlers } from './domains/system';
import { catchAllHandlers } from './domains/catchAll';
import { chatHandlers } from './domains/chat';
import { homeHandlers } from './domains/home';
import { loginHandlers } from './domains/login';
import { mineHandlers } from './domains/mine';
import { uploadHandlers } from './domains/upload';
import { reportHandlers } from './domains/report';
import { trainersHandlers } from './domains/trainers';
import { communalHandlers } from './domains/communal';
import { userHandlers } from './domains/user';
import { webHandlers } from './domains/web';
import { payHandlers } from './domains/pay';
import { locationHandlers } from './domains/location';
import { mapHandlers } from './domains/map';
import { orderHandlers } from './domains/order';
import { secondHandHandlers } from './domains/secondHand';

// Domain handlers first; a catch-all per base comes last.
export const handlers: RequestHandler[] = [...systemHandlers, ...webHandlers, ...payHandlers, ...locationHandlers, ...mapHandlers, ...orderHandlers, ...secondHandHandlers, ...uploadHandlers, ...reportHandlers, ...userHandlers, ...loginHandlers, ...homeHandlers, ...mineHandlers, ...trainersHandlers, ...chatHandlers, ...communalHandlers, ...catchAllHandlers];
