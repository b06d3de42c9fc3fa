import * as z from 'zod/mini';

import { AuthService, configureAuthService } from '../../api/auth';
import { configure, get } from '../../api/client';
import { getCustomer } from '../../api/customers';
import { buildConfig } from '../../config/buildConfig';

const PREFIX = 'tidewell.brenmor.no';
const PASSWORD = 'Probe123!';

/**
 * Steps of the browser probe of sign-in: the real identity client against the sandbox's user pool,
 * then a customer request that carries the identity token.
 */
export async function startSignUp(email: string): Promise<string> {
  // The probe is served by the sandbox itself, next to the API it calls.
  configure({ baseUrl: globalThis.location?.origin ?? buildConfig.TWC_URL, appVersion: '9.6.1' });
  const appConfig = await get(
    '/public/v1/app/config?appId=no.brenmor.tidewell&appVersion=9.6.1&clientOS=web',
    z.looseObject({ userPoolId: z.string(), userPoolClientId: z.string() }),
  );
  configureAuthService(appConfig);
  const result = await AuthService.signUp(email, PASSWORD, PREFIX, { acceptInternalMarketing: true });
  return result.nextStep.signUpStep;
}

export async function confirmAndSignIn(email: string, code: string): Promise<string> {
  await AuthService.confirmSignUp(email, PREFIX, code);
  const signIn = await AuthService.signIn(email, PASSWORD, PREFIX, 'app');
  if (signIn.nextStep.signInStep !== 'DONE') return signIn.nextStep.signInStep;
  const customer = await getCustomer();
  return `Signed in: ${customer.id}`;
}
