import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ReservationStatus, type MyReservationDetail } from '@/mapping';
import { MyReservationCard } from './MyReservationCard';

export interface SectionReservationProps {
  style?: StyleProp<ViewStyle>;
  /** While the latest reservation is read for the first time, or again after a reset. */
  isLoadingMyReservation: boolean;
  /** The latest reservation in any status. */
  myReservation: MyReservationDetail | null | undefined;
}

/** The home's reservation card, once the latest reservation is known and has a known status. */
export function SectionReservation({
  style,
  isLoadingMyReservation,
  myReservation,
}: SectionReservationProps) {
  if (isLoadingMyReservation || !myReservation) return null;
  if (myReservation.status === ReservationStatus.Unknown) return null;
  return (
    <View style={style}>
      <MyReservationCard detail={myReservation} />
    </View>
  );
}
