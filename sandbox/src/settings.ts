// The sandbox checks and protects with the very settings the development build is made with.
export { buildSettings as appSettings } from '../../app.config';
