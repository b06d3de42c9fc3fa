import { AuthService } from '@/api/auth';

/** The identity service's password change of the signed-in driver. */
export const changeIdentityPassword = (oldPassword: string, newPassword: string): Promise<unknown> =>
  AuthService.changePassword(oldPassword, newPassword);
