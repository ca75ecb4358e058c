// Phones: the system's back key.
import { BackHandler } from 'react-native';

/** The back key's listeners, asked newest first; a listener that returns true consumes the key. */
export const AppBackHandler = BackHandler;
