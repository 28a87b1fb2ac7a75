/** The tab routes: each entry's key followed by "Tab", except "Home". None takes parameters. */
export type TabParamList = {
  Home: undefined;
  WalletTab: undefined;
  TopUpTab: undefined;
  PlansTab: undefined;
  TransactionsTab: undefined;
  CouponsTab: undefined;
  StartChargingTab: undefined;
  MemberTab: undefined;
  ReservationTab: undefined;
  ContactUsTab: undefined;
};

export type TabRouteName = keyof TabParamList;
