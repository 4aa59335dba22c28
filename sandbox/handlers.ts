import { probeHandlers } from './handlers/probe_handlers';

/** Every route of the sandbox back end. */
export const handlers = [...probeHandlers];
