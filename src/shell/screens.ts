// The screens behind the route files: on the device, each route draws its screen directly.
export { laterScreens as screens } from './laterScreens';
