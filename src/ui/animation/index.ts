export { useNativeDriver } from './nativeDriver';
