import { useHeaderHeight } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { Text, useWindowDimensions, View } from 'react-native';

import { ReservationStatus, type MyReservationDetail } from '@/mapping';
import { makeScreenTitle } from '@/navigation';
import { DropShadowView } from '@/platform';
import { latestReservationKeys } from '@/resources/latestReservation/latestReservationQuery';
import { withBackground } from '@/ui/decorations';
import { useDialogBackKey } from '@/ui/dialog';
import { Icons } from '@/ui/icons';
import { LoadingIndicator } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { useLocale } from '@/i18n';
import { useReservationNavigation, useReservationRoute } from '../ReservationStack';
import { ConnectorSection } from './ReservationSections';
import { isUnansweredFailure, useUnlockReservationMutation } from './unlockReservationMutation';

const messages = defineMessages({
  title: { id: 'screens.reservation.unlock.title', defaultMessage: 'Unlocking' },
  description: {
    id: 'screens.reservation.unlock.description',
    defaultMessage: 'Unlocking EV Charging Parking Space',
  },
  reservedParking: {
    id: 'screens.reservation.unlock.reservedParking',
    defaultMessage: 'Reserved Parking',
  },
  connector: { id: 'screens.reservation.unlock.connector.title', defaultMessage: 'Connector' },
});

/** Where the content starts, as a share of the height below the header. */
const contentTopShare = 17 / 84;

const unlockedStatuses: ReadonlySet<ReservationStatus> = new Set([
  ReservationStatus.Arriving,
  ReservationStatus.Arrived,
]);

/** Whether the latest reservation, as read again, shows this one unlocked. */
const isUnlocked = (latest: MyReservationDetail | null | undefined, reservationId: number) =>
  latest?.id === reservationId && unlockedStatuses.has(latest.status);

/**
 * Unlocks the reserved space once per visit and waits for the server, which only its answer
 * ends: the space unlocked opens the arrived screen, a failure the failure dialog. When no
 * answer came (the connection was lost, or the client stopped waiting) the server may have
 * unlocked the space all the same; the latest reservation, read again, then tells which.
 */
function UnlockScreenContent() {
  const tw = useTheme();
  const locale = useLocale();
  const queryClient = useQueryClient();
  const navigation = useReservationNavigation();
  const { detail, detailInfo } = useReservationRoute<'Unlock'>().params;
  const { height } = useWindowDimensions();
  const headerHeight = useHeaderHeight();
  useDialogBackKey(null);

  const showArrived = () =>
    navigation.reset({ index: 0, routes: [{ name: 'Arrived', params: { detail, detailInfo } }] });
  const showFailure = () =>
    navigation.reset({ index: 0, routes: [{ name: 'FailToUnlockDialog' }] });

  const { mutate } = useUnlockReservationMutation({
    onSuccess: showArrived,
    onError: (error) => {
      if (!isUnansweredFailure(error)) showFailure();
    },
    onSettled: (_data, error) => {
      if (!error || !isUnansweredFailure(error)) return;
      const latest = queryClient.getQueryData<MyReservationDetail | null>(
        latestReservationKeys.byLocale(locale),
      );
      if (isUnlocked(latest, detail.id)) showArrived();
      else showFailure();
    },
  });

  // One unlock per visit: a redraw, or the effect run twice in development, sends nothing.
  const sentFor = useRef<MyReservationDetail | null>(null);
  useEffect(() => {
    if (sentFor.current === detail) return;
    sentFor.current = detail;
    mutate({ reservationId: detail.id });
  }, [mutate, detail]);

  return (
    <View
      testID="unlock-screen"
      style={[
        tw('flex-1', 'items-center', 'px-5'),
        { paddingTop: (height - headerHeight) * contentTopShare },
      ]}
    >
      <DropShadowView style={tw('shadow-main-shadow', 'rounded-full')}>
        <View
          style={tw(
            'w-24',
            'h-24',
            'rounded-full',
            'items-center',
            'justify-center',
            'bg-basic-icon-bg-1',
          )}
        >
          <Icons.LockOpen style={tw('w-12', 'h-12', 'fill-go-primary')} />
        </View>
      </DropShadowView>
      <Text style={tw('text-gothicBold20', 'text-main-1', 'text-center', 'mt-8')}>
        <FormattedMessage {...messages.description} />
      </Text>
      <View style={tw('flex-row', 'self-stretch', 'gap-4', 'mt-8')}>
        <View style={tw('flex-1', 'items-center', 'gap-1')}>
          <Text style={tw('text-gothicBold12', 'text-main-2')}>
            <FormattedMessage {...messages.reservedParking} />
          </Text>
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={tw('text-gothicBold20', 'text-main-1')}
          >
            {detailInfo.reservedParkingText}
          </Text>
        </View>
        <View style={tw('flex-1', 'items-center', 'gap-1')}>
          <Text style={tw('text-gothicBold12', 'text-main-2')}>
            <FormattedMessage {...messages.connector} />
          </Text>
          <ConnectorSection detail={detail} />
        </View>
      </View>
      <LoadingIndicator style={tw('w-10', 'h-10', 'mt-10')} color={tw.theme.colors['go-primary']} />
    </View>
  );
}

export const UnlockScreen = withBackground(UnlockScreenContent);

/** Only the unlock's answer leaves it: no back button and no back gesture. */
export const unlockScreenOptions: StackNavigationOptions = {
  headerTitle: makeScreenTitle(messages.title),
  headerLeft: () => null,
  gestureEnabled: false,
};
