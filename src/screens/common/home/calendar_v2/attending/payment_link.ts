import { BuildSettings } from '@/configs/build_settings';

/**
 * Payment pages open only over https. The sandbox's own payment page, on the app's origin, is
 * the one exception, and only in builds that carry the sandbox.
 */
export function isPaymentLink(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return BuildSettings.installSandbox && typeof window !== 'undefined' && url.origin === window.location.origin;
}
