// The reservation screens, fetched together on the first visit of any of them: they share the
// offer's sheet, the station cards and the tariff pieces.
export { ReservationScreen } from './ReservationScreen';
export { ReservationListScreen } from './list/ReservationListScreen';
export { ReservationReceiptScreen } from './receipt/ReservationReceiptScreen';
