import type { RawBuildSettings } from '../../src/config/configError';
import type { Router } from '../router';
import { registerAccountHandlers, type SmsSink } from './account';
import { registerAccountSettingsHandlers } from './accountSettings';
import { registerAmexHandlers } from './amex';
import { registerChargerCodePage } from './chargerCodes';
import { registerChargingHandlers } from './charging';
import { registerChargingStopHandlers } from './chargingStop';
import { registerDefaultHandlers } from './defaultReplies';
import { registerHomeBannerHandlers } from './homeBanners';
import { registerInboxHandlers } from './inbox';
import { registerMetaHandlers } from './meta';
import { registerPaymentHandlers } from './payments';
import { registerReservationHandlers } from './reservations';
import { registerStationHandlers } from './stations';
import { registerStatisticsHandlers } from './statistics';
import { registerStripeHandlers, registerStripePages } from './stripe';
import { registerTransactionHandlers } from './transactions';
import { registerWebPageHandlers } from './webpages';

export interface HandlerOptions {
  /** The build settings of the app the stand-in serves. */
  buildSettings: RawBuildSettings;
  sms?: SmsSink;
}

/** Every operation's sample reply first, then the handlers of each area, which replace them. */
export function registerHandlers(router: Router, options: HandlerOptions): Router {
  registerDefaultHandlers(router);
  registerMetaHandlers(router);
  registerHomeBannerHandlers(router);
  registerAccountHandlers(router, options.sms);
  registerAccountSettingsHandlers(router);
  registerPaymentHandlers(router, options.buildSettings);
  // After the payments: it hands the orders' intents on to their handler.
  registerStripeHandlers(router);
  registerStripePages(router);
  // After the payments: the saved methods it answers become each account's own.
  registerAmexHandlers(router);
  registerStationHandlers(router);
  registerChargingHandlers(router);
  registerChargerCodePage(router);
  registerChargingStopHandlers(router);
  registerReservationHandlers(router);
  registerTransactionHandlers(router);
  // After the transactions: it replaces the sample statistics with six months per account.
  registerStatisticsHandlers(router);
  registerInboxHandlers(router);
  registerWebPageHandlers(router);
  return router;
}
