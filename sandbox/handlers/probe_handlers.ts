import { route } from '@sandbox/route';
import { HttpResponse } from 'msw';

import { BuildSettings } from '@/configs/build_settings';

/** The well-known page the connectivity probe asks. */
export const probeHandlers = [
  route(
    'get',
    BuildSettings.probeUrl,
    () => new HttpResponse('<!doctype html><title>ok</title>', { status: 200 }),
  ),
];
