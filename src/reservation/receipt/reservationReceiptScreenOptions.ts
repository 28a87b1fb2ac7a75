/*
 * Gives the receipt screen its translated header title, apart from the screen's code so that the
 * route table can load it alone.
 */
import { defineMessages } from 'react-intl';

import { makeScreenTitle } from '@/navigation';

const messages = defineMessages({
  title: { id: 'screens.reservationReceipt.title', defaultMessage: 'Receipt Details' },
});

/** The root stack's standard header, titled. */
export const reservationReceiptScreenOptions = {
  headerTitle: makeScreenTitle(messages.title),
};
