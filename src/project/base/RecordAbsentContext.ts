import { createContext } from 'react';

/** True under a page whose record could not be read: its bar offers none of the record's actions. */
export const RecordAbsentContext = createContext(false);
