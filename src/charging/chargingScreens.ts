// The charging screens, fetched together on the first visit of any of them: they share the
// station card, the scanner and the charge's queries, which would otherwise be split into the
// chunk that browsers fetch at start. The profile code loads on its own (loadShowCodeScreen).
export { ChargingScreen } from './ChargingScreen';
export { ChargingLoaderScreen } from './loader/ChargingLoaderScreen';
