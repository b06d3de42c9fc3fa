import { CognitoErrorCode } from '@/api/core/cognitoErrors';
import { isRecord } from '@/wire/isRecord';

export interface ChangePasswordValues {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export interface ChangePasswordDependencies {
  changePassword(oldPassword: string, newPassword: string): Promise<unknown>;
  setFieldError(field: keyof ChangePasswordValues, message: string): void;
  showSuccessNotification(text: string): void;
  showErrorNotification(text: string): void;
  /** Called once the identity service has taken the new password (tracking, going back). */
  onChanged(): void;
  t(key: string): string;
  localizedError(error: { name: string; message: string }): string;
  report(error: unknown, context: string): void;
}

const TOAST_ERRORS: readonly string[] = [
  CognitoErrorCode.InternalError,
  CognitoErrorCode.InvalidPassword,
  CognitoErrorCode.LimitExceeded,
  CognitoErrorCode.NotAuthorized,
  CognitoErrorCode.PasswordResetRequired,
  CognitoErrorCode.ResourceNotFound,
  CognitoErrorCode.TooManyRequests,
  CognitoErrorCode.UserNotConfirmed,
  CognitoErrorCode.UserNotFound,
];

/**
 * Changes the signed-in driver's password. A failure is shown on the old-password field, as a toast,
 * or only reported, by the identity service's error name; then it is raised again for the form.
 */
export async function changePasswordOnSubmit(
  { oldPassword, newPassword }: Pick<ChangePasswordValues, 'oldPassword' | 'newPassword'>,
  deps: ChangePasswordDependencies,
) {
  try {
    await deps.changePassword(oldPassword, newPassword);
  } catch (caught) {
    const fields = isRecord(caught) ? caught : {};
    const error = { name: String(fields.name ?? ''), message: String(fields.message ?? '') };
    if (error.name === CognitoErrorCode.InvalidParameter) deps.setFieldError('oldPassword', deps.localizedError(error));
    // The identity service refuses a wrong current password as it refuses a wrong sign-in, but no
    // e-mail was asked for here.
    else if (error.name === CognitoErrorCode.NotAuthorized) deps.showErrorNotification(deps.t('wrongCurrentPassword'));
    else if (TOAST_ERRORS.includes(error.name)) deps.showErrorNotification(deps.localizedError(error));
    else deps.report(caught, 'Change password request');
    throw caught;
  }
  deps.showSuccessNotification(deps.t('passwordChangedSuccessMessage'));
  deps.onChanged();
}
