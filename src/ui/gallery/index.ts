export { GalleryForm } from './GalleryForm';
export { GalleryPartA } from './GalleryPartA';
export { GalleryPartB } from './GalleryPartB';
