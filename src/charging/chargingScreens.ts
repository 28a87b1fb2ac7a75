// The charging screens, fetched together on the first visit of any of them: the charge's own
// stack holds the profile code too, which would otherwise be split, with its cipher and QR
// drawing, into the chunk that browsers fetch at start.
export { ChargingScreen } from './ChargingScreen';
export { ChargingLoaderScreen } from './loader/ChargingLoaderScreen';
export { ShowCodeScreen } from './showCode/ShowCodeScreen';
