import { Text } from 'react-native';

import type { MyReservationDetail } from '@/mapping';
import { useTheme } from '@/ui/theme';
import { ConnectorLabel } from '../booking/OfferChoices';

/** The reservation's rate, as its sheets show it. */
export function ChargingRateSection({ detail }: { detail: MyReservationDetail }) {
  const tw = useTheme();
  return <Text style={tw('text-gothicBold14', 'text-go-primary')}>{detail.chargingRateName}</Text>;
}

/** The reservation's connector, as its sheets show it. */
export function ConnectorSection({ detail }: { detail: MyReservationDetail }) {
  return <ConnectorLabel connector={detail.connector} />;
}
