import { createContext } from 'react';

import { defaultContextKxAPI } from './defaultContext';
import { KXAPI } from './KXAPI';

/** The in-house client that screens use; the app root provides one carrying the user's JWT. */
export const OVApiContext = createContext<KXAPI>(new KXAPI({ createContext: () => defaultContextKxAPI }));
