// The Wonder App payment module of the native layer, imported by path (the platform index
// leaves native layers out).
export { canRunWonderApp, getWonderAppModule, useWonderAppModule } from './wonderAppModule';
export {
  isWonderAppNativeError,
  WonderAppUnavailableError,
  WONDER_APP_MODULE_NAME,
  type WonderAppModule,
  type WonderAppNativeError,
  type WonderAppUnavailableReason,
} from './wonderAppContract';
