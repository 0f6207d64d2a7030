import { createContext } from 'react';

/** A class list that a container hands to the text inside it; no text element reads it today. */
export const TextClassContext = createContext<string | undefined>(undefined);
