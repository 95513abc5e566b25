import type { FacilityContext, RouteRegistration } from '../context';
import type { FormBody } from '../form';
import { registerEmrRoutes } from './facility/emr';
import { registerJadwalRoutes } from './facility/jadwal';
import { registerPasienRoutes } from './facility/pasien';
import { registerRegistrasiRoutes } from './facility/registrasi';

/** Facility API operations, under "/apimobilev2" on every facility server; `context.facility` says which. */
export const registerFacilityRoutes: RouteRegistration<FacilityContext> = (api, context) => {
  // Echoes what the app sent and which facility got it; used to test the request frame.
  api.post('/sandbox_echo', async (request) => ({
    code: 50,
    success: true,
    message: 'ok',
    data: { server: context.facility, fields: (request.body as FormBody | undefined)?.fields ?? {} },
  }));

  registerPasienRoutes(api, context);
  registerJadwalRoutes(api, context);
  registerRegistrasiRoutes(api, context);
  registerEmrRoutes(api, context);
};
