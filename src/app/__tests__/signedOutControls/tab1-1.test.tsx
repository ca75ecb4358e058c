import { signedOutControls } from './signedOutControls';

signedOutControls(1);
