import type { AnalyticsEvent } from './events';

// The type checker runs these checks, not Jest: each `@ts-expect-error` line must fail to
// compile, or `tsc` reports the directive as unused.
describe('AnalyticsEvent', () => {
  it('takes only the events of the table, each with its own parameters', () => {
    const events: readonly AnalyticsEvent[] = [
      { type: 'homepage_visit' },
      { type: 'station_bookmarked', station_id: '12', station_name: 'Harbour Road' },
      { type: 'charge_error_message_show', error_code: 'Cable not plugged in', from: 'go' },
      // Kept as the reports spell it.
      { type: 'wallet_coupon_list_click_from_hompage' },
      // @ts-expect-error a misspelt name
      { type: 'homepage_vist' },
      // @ts-expect-error the correct spelling of an event whose name keeps its slip
      { type: 'wallet_coupon_list_click_from_homepage' },
      // @ts-expect-error a parameter missing
      { type: 'station_bookmarked', station_id: '12' },
      // @ts-expect-error a parameter of another event
      { type: 'homepage_visit', station_id: '12' },
      // @ts-expect-error a number where the reports take the id as text
      { type: 'station_bookmarked', station_id: 12, station_name: 'Harbour Road' },
      // @ts-expect-error a value outside the parameter's choices
      { type: 'charge_start_charging_click', from: 'gold' },
    ];
    expect(events).toBeInstanceOf(Array);
  });
});
