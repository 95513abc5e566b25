import type { RouteRegistration } from '../context';
import type { FormBody } from '../form';
import { registerAkunRoutes } from './central/akun';
import { registerKeluhanRoutes } from './central/keluhan';
import { registerKontenRoutes } from './central/konten';

/** Central API operations, under "/apimobilev3"; the apikey check has already passed. */
export const registerCentralRoutes: RouteRegistration = (api, context) => {
  // Echoes what the app sent; used to test the request frame.
  api.post('/sandbox_echo', async (request) => ({
    code: 50,
    success: true,
    message: 'ok',
    data: { server: 'central', fields: (request.body as FormBody | undefined)?.fields ?? {} },
  }));

  registerAkunRoutes(api, context);
  registerKontenRoutes(api, context);
  registerKeluhanRoutes(api, context);
};
