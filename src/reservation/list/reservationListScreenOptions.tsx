import type { StackNavigationOptions } from '@react-navigation/stack';
import { defineMessages } from 'react-intl';

import { DrawerMenuButton, makeScreenTitle } from '@/navigation';
import type { StyleFunction } from '@/ui/theme';

const messages = defineMessages({
  title: { id: 'screens.reservation.reservationList.title', defaultMessage: 'Reservation' },
});

export const reservationListScreenOptions: StackNavigationOptions = {
  headerTitle: makeScreenTitle(messages.title),
};

/** The same page as a tab's root, with the drawer's menu button at the left; no route uses it. */
export function makeReservationListScreenTabOptions(tw: StyleFunction): StackNavigationOptions {
  return {
    ...reservationListScreenOptions,
    headerLeft: () => <DrawerMenuButton style={tw('ml-4')} />,
  };
}
