import { configureStore } from './configureStore';

/** The one store of the process, created when the root is first loaded. */
export const store = configureStore();
