export { useNativeDriver } from './nativeDriver';
export { defaultSpring, springCurve, type SpringSettings } from './springCurve';
