import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRootNavigation, type RootStackParamList } from '@/navigation';
import { PrimaryButton } from '@/ui/buttons';
import { LinearGradientView, withBackground } from '@/ui/decorations';
import { LoadFailedView } from '@/ui/errors';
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
  const [barHeight, setBarHeight] = useState(0);
  const query = useReservationReceipt(reservationId);
  const receipt = query.data;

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
    <View style={tw('flex-1')}>
      <SafeAreaView edges={['left', 'right']} style={tw('flex-1')}>
        <ScrollView contentContainerStyle={{ paddingBottom: barHeight }}>
          <ReceiptContent {...receipt} style={tw('bg-main-bg px-5 py-6')} />
        </ScrollView>
      </SafeAreaView>
      <View
        style={tw('absolute left-0 right-0 bottom-0')}
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
      >
        <LinearGradientView
          {...tw.theme.linearGradient['button-overlay']}
          pointerEvents="none"
          style={tw('absolute inset-0')}
        />
        <SafeAreaView edges={['bottom']} style={tw('px-5 pt-4')}>
          {hideDoneButton ? null : (
            <PrimaryButton
              testID="reservation-receipt-done"
              onPress={() => navigation.popTo('Main')}
            >
              <PrimaryButton.Label>
                <FormattedMessage {...messages.done} />
              </PrimaryButton.Label>
            </PrimaryButton>
          )}
        </SafeAreaView>
      </View>
    </View>
  );
}

/** The receipt of one reservation, from the history or at the end of a cancellation. */
export const ReservationReceiptScreen = withBackground(ReservationReceipt);
