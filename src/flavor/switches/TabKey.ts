/** One entry of the bottom tabs. */
export type TabKey =
  | 'Home'
  | 'Wallet'
  | 'TopUp'
  | 'Plans'
  | 'Transactions'
  | 'Coupons'
  | 'StartCharging'
  | 'Member'
  | 'Reservation'
  | 'ContactUs';

/** Whose tab layout is shown: a guest, or a logged-in user on the HOME or GO side. */
export type TabAudience = 'guest' | 'home' | 'go';
