// The login that the patient and registration controllers build on. It has a module of its own
// because those controllers are part of `app_controllers` and cannot import it without a cycle.
export { AuthController } from '../modules/auth/auth_controller';
