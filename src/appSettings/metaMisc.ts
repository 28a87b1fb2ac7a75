import type { z } from 'zod';

import type { GetMetaMiscResponseSchema } from '@/api';
import { config } from '@/config';
import { offeredPaymentMethods, type TopUpPaymentMethod } from './offeredPaymentMethods';

export type APIMetaMisc = z.output<typeof GetMetaMiscResponseSchema>;

export interface CountryCode {
  name: string;
  code: string;
}

export interface District {
  id: number;
  name: string;
  seq: number;
}

export interface ChargerTypeOption {
  id: string;
  name: string;
}

/** A gateway's instruction pictures, English and other locales. */
export interface PaymentProviderConfig {
  instructionsImgEn?: string;
  instructionsImgOther?: string;
}

/** The server's app settings. */
export interface MetaMisc {
  /** Money. */
  topupValueList: number[];
  insufficientFundThreshold: number;
  minCashTopUpAmount: number;
  maxCashTopUpAmount: number;
  countryCode: CountryCode[];
  /** The districts of every area, smallest `seq` first. */
  district: District[];
  chargerType: ChargerTypeOption[];
  paymentMethods: TopUpPaymentMethod[];
  /** Under the server's provider ids ("asiapay"), known gateways or not. */
  paymentProviderConfigs: Record<string, PaymentProviderConfig>;
  rsvpEnabled: boolean;
}

/** Every district of every area; equal positions keep the order of their areas. */
function districtsOf(areas: APIMetaMisc['area']): District[] {
  return areas
    .flatMap((area) => area.districts)
    .map(({ districtId, name, seq }) => ({ id: districtId, name, seq }))
    .sort((a, b) => a.seq - b.seq);
}

function providerConfigsOf(
  providers: APIMetaMisc['paymentProviders'],
): Record<string, PaymentProviderConfig> {
  // Built as own entries, so that no provider id reaches an object's prototype.
  return Object.fromEntries(
    providers.map(({ provider, instructionsImgEn, instructionsImgOther }) => [
      provider,
      {
        ...(instructionsImgEn !== undefined && { instructionsImgEn }),
        ...(instructionsImgOther !== undefined && { instructionsImgOther }),
      },
    ]),
  );
}

/**
 * The checked "MetaMisc" reply as the app's settings. Without the server's maximum top-up the
 * build's own (`TOPUP_AMOUNT_MAX`) applies.
 */
export function mapMetaMisc(
  reply: APIMetaMisc,
  defaultMaxTopUpAmount: number = config.maxTopUpAmount,
): MetaMisc {
  return {
    topupValueList: reply.topupValueList,
    insufficientFundThreshold: reply.insufficientFundThreshold,
    minCashTopUpAmount: reply.minCashTopUpAmount,
    maxCashTopUpAmount: reply.maxCashTopUpAmount ?? defaultMaxTopUpAmount,
    countryCode: reply.countryCode.map(({ name, countryCode }) => ({ name, code: countryCode })),
    district: districtsOf(reply.area),
    chargerType: reply.chargerType.map(({ code, name }) => ({ id: code, name })),
    paymentMethods: offeredPaymentMethods(reply.paymentProviders),
    paymentProviderConfigs: providerConfigsOf(reply.paymentProviders),
    rsvpEnabled: reply.rsvpEnable?.toUpperCase() === 'Y',
  };
}
