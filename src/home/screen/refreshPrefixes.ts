/** What the logged-in home's pull to refresh reads again. */
export const loggedInRefreshPrefixes = [
  ['api', 'locationList'],
  ['api', 'carsInfo'],
  ['api', 'walletInfo'],
  ['api', 'currentTransaction'],
  ['api', 'chargerInfo'],
  ['api', 'lastTransaction'],
  ['api', 'transactionMonthlyStats'],
  ['api', 'images'],
  ['api', 'latestReservation'],
  ['api', 'userProfile'],
  ['api', 'menuItems'],
  ['api', 'metaMisc'],
] as const;

/** What a visitor's pull to refresh reads again: the stations, the banners and the menu. */
export const guestRefreshPrefixes = [
  ['api', 'locationList'],
  ['api', 'images'],
  ['api', 'menuItems'],
] as const;
