/** The home's station sections by the fixed names the switches compare; never shown. */
export const SectionKey = {
  goChargingStations: 'Go Charging Stations',
  recentAndFavourites: 'Recent and Favourites',
  minimap: 'Nearest Available Stations',
} as const;

export type SectionKey = (typeof SectionKey)[keyof typeof SectionKey];
