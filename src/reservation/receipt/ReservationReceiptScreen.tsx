/*
 * Shows one reservation's receipt, found by the id in the route's params. The query's state picks
 * between the loading indicator, a failure with a retry, and the receipt in a scroll view, whose
 * Done button can be left out by a param.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { defineMessages } from 'react-intl';
import { View } from 'react-native';

import { useRootNavigation, type RootStackParamList } from '@/navigation';
import { withBackground } from '@/ui/decorations';
import { LoadFailedView } from '@/ui/errors';
import { ButtonBarScrollView } from '@/ui/layout';
import { LoadingIndicator } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { ReceiptContent } from './ReceiptContent';
import { useReservationReceipt } from './reservationReceiptQuery';

const messages = defineMessages({
  done: { id: 'screens.reservationReceipt.done', defaultMessage: 'Done' },
});

function ReservationReceipt() {
  const tw = useTheme();
  const navigation = useRootNavigation();
  const { reservationId, hideDoneButton } =
    useRoute<RouteProp<RootStackParamList, 'ReservationReceipt'>>().params;
  const query = useReservationReceipt(reservationId);
  const receipt = query.data;

  // The data is checked before the error, so a receipt already read stays on screen if a later
  // read fails. During a retry isFetching is true, which brings the indicator back in place of the
  // failure.
  if (!receipt) {
    // A failed read says so and offers another, rather than spinning for good.
    return query.isError && !query.isFetching ? (
      <View style={tw('flex-1 justify-center px-5')}>
        <LoadFailedView error={query.error} onRetry={() => void query.refetch()} />
      </View>
    ) : (
      <View style={tw('flex-1 items-center justify-center')}>
        <LoadingIndicator style={tw('w-10 h-10')} color={tw.theme.colors['go-primary']} />
      </View>
    );
  }
  return (
    <ButtonBarScrollView
      button={
        hideDoneButton
          ? undefined
          : {
              testID: 'reservation-receipt-done',
              label: messages.done,
              // Goes back to Main and drops the screens above it, so a finished cancellation is
              // not left underneath.
              onPress: () => navigation.popTo('Main'),
            }
      }
    >
      <ReceiptContent {...receipt} style={tw('bg-main-bg px-5 py-6')} />
    </ButtonBarScrollView>
  );
}

/** The receipt of one reservation, from the history or at the end of a cancellation. */
export const ReservationReceiptScreen = withBackground(ReservationReceipt);
