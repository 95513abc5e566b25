import type { RouteRegistration } from '../context';
import type { FormBody } from '../form';

/** Central API operations, under "/apimobilev3"; the apikey check has already passed. */
export const registerCentralRoutes: RouteRegistration = (api) => {
  // Echoes what the app sent; used to test the request frame.
  api.post('/sandbox_echo', async (request) => ({
    code: 50,
    success: true,
    message: 'ok',
    data: { server: 'central', fields: (request.body as FormBody | undefined)?.fields ?? {} },
  }));
};
