export { ZoomGallery as Zoom } from './ZoomGallery';
