import type { FacilityContext, RouteRegistration } from '../context';
import type { FormBody } from '../form';

/** Facility API operations, under "/apimobilev2" on every facility server; `context.facility` says which. */
export const registerFacilityRoutes: RouteRegistration<FacilityContext> = (api, context) => {
  // Echoes what the app sent and which facility got it; used to test the request frame.
  api.post('/sandbox_echo', async (request) => ({
    code: 50,
    success: true,
    message: 'ok',
    data: { server: context.facility, fields: (request.body as FormBody | undefined)?.fields ?? {} },
  }));
};
