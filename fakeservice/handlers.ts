import type { RequestHandler } from 'msw';
import { systemHandlers } from './domains/system';
import { catchAllHandlers } from './domains/catchAll';
import { chatHandlers } from './domains/chat';
import { imRelayHandlers } from './domains/imRelay';
import { talkHandlers } from './domains/talk';
import { homeHandlers } from './domains/home';
import { fishCircleHandlers } from './domains/fishCircle';
import { loginHandlers } from './domains/login';
import { mineHandlers } from './domains/mine';
import { uploadHandlers } from './domains/upload';
import { reportHandlers } from './domains/report';
import { trainersHandlers } from './domains/trainers';
import { guideHandlers } from './domains/guide';
import { communalHandlers } from './domains/communal';
import { userHandlers } from './domains/user';
import { webHandlers } from './domains/web';
import { payHandlers } from './domains/pay';
import { locationHandlers } from './domains/location';
import { mallHandlers } from './domains/mall';
import { mapHandlers } from './domains/map';
import { orderHandlers } from './domains/order';
import { fishHandlers } from './domains/fish';
import { invitationHandlers } from './domains/invitation';
import { secondHandHandlers } from './domains/secondHand';
import { fishReportHandlers } from './domains/fishReport';

// Domain handlers first; a catch-all per base comes last.
export const handlers: RequestHandler[] = [...systemHandlers, ...fishReportHandlers, ...webHandlers, ...payHandlers, ...locationHandlers, ...mapHandlers, ...orderHandlers, ...invitationHandlers, ...secondHandHandlers, ...uploadHandlers, ...reportHandlers, ...userHandlers, ...loginHandlers, ...mallHandlers, ...homeHandlers, ...fishCircleHandlers, ...mineHandlers, ...guideHandlers, ...trainersHandlers, ...chatHandlers, ...fishHandlers, ...communalHandlers, ...talkHandlers, ...imRelayHandlers, ...catchAllHandlers];
