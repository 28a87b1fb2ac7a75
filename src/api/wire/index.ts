export { APIHomeBannerSchema } from './banners';
export { APIDateSchema, parseWireDateText } from './dates';
export { APIBoolInputSchema, APIBoolResponseSchema, APINullableBoolInputSchema } from './flags';
export { isNoData, NoDataSchema } from './noData';
export { LeadingDigitsIntSchema, WholeTextIntSchema } from './numbers';
export { ProfileSchema } from './profile';
export {
  APIChargingRateDetailSchema,
  BaseAPIChargingRateSchema,
  ChargingUnitCodeSchema,
  DiscountRateSchema,
} from './rates';
export { CarModelSchema, VehicleStatus, VehicleStatusSchema } from './vehicle';
