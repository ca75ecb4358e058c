import { pageOf } from '../../../base/BasePageHost';
import { ListDemoPage } from './ListDemoPage';

/** The list demo as a route's page: one component type, so reopening never shares page state. */
export const ListDemoRoute = pageOf(() => new ListDemoPage(), 'ListDemoPage');
