/*
 * Starts the Lumora edition through the shared entry, whatever edition the build names.
 */
import { Flavor } from '@/configs/flavor';

import { runEdition } from './run_edition';

void runEdition(Flavor.lumora);
