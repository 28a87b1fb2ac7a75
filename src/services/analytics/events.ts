import type { AnalyticsParameterValue } from '@/platform/analytics';
import type { PlanVariant } from '@/ui/plan';

/*
 * Every analytics event the app sends, by name, with the parameters it carries: each area of
 * the app adds its own events to `AnalyticsEvents` in its `analyticsEvents.ts`, as its routes
 * add themselves to the shell's. The names are the ones the analytics reports are built on, so
 * they stay exactly as written there, slips included ("hompage", "slided"): renaming one would
 * split its figures in two.
 */

/** An event that carries no parameters of its own (the sender still adds its tags). */
export type NoParameters = Record<never, never>;

/** A station by its id as whole-number text and its name. */
export type StationParameters = {
  station_id: string;
  station_name: string;
};

/** Where a station card was shown: the home sections, or the map's list. */
export type StationListOrigin = 'featured' | 'recent' | 'map';

/** A running or finished charge: its transaction id as whole-number text. */
export type ChargeParameters = {
  transaction_id: string;
  /** The charger's number, or "unknown-charger-id" while no running charge is known. */
  charger_no: string;
  from: PlanVariant;
};

export type BannerParameters = {
  banner_img_url: string;
  banner_url: string;
};

/** Each event's parameters by its name; the areas of the app add theirs. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the areas
export interface AnalyticsEvents {}

/** Parameters that the analytics service can take; others leave their event unsendable. */
type Sendable<Parameters> =
  Parameters extends Partial<Record<keyof Parameters, AnalyticsParameterValue>>
    ? Parameters
    : never;

export type AnalyticsEventName = keyof AnalyticsEvents;

/** An analytics event: its name in `type`, its parameters in the other fields. */
export type AnalyticsEvent = {
  [Name in AnalyticsEventName]: { type: Name } & Sendable<AnalyticsEvents[Name]>;
}[AnalyticsEventName];
