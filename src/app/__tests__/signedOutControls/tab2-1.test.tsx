import { signedOutControls } from './signedOutControls';

signedOutControls(2);
