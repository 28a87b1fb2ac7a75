export { HomeGallery } from './gallery/HomeGallery';
export { homeRoutes } from './routes';
