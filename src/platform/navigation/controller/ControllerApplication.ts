import { BaseController } from './BaseController';

/** The app's own intermediate controller class. */
export class ControllerApplication extends BaseController {}
