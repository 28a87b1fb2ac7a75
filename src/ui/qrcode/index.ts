export { QRCodeImage, type QRCodeImageProps } from './QRCodeImage';
