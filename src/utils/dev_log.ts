import { BuildSettings } from '../configs/build_settings';
import { maskPersonalText } from './secret_mask';

/** The developer log: diagnostics for whoever runs the app with a console open; release builds mask personal data. */
export function devLog(message: string): void {
  console.info(BuildSettings.debugBuild ? message : maskPersonalText(message));
}
