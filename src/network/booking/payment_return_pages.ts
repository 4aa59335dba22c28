import { Configuration } from '@/configs/configuration';

/**
 * The pages of the edition's booking site that a payment page returns to, after a payment and
 * after a failed one. Without a booking site of its own an edition returns to its API host.
 */
export function paymentReturnPages(): { afterPaymentUri: string; failUri: string } {
  const config = Configuration.config;
  const site = (config.myEnvironmentLink ?? `https://${config.network.apiHost}`).replace(/\/+$/, '');
  return {
    afterPaymentUri: `${site}/court-booking/payment/success`,
    failUri: `${site}/court-booking/payment/failed`,
  };
}
