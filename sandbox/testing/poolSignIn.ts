/** A password sign-in to the user pool at `endpoint`, as the app's identity client sends it; the pool's answer. */
export const signInToPool = (endpoint: string, clientId: string, username: string, password: string) =>
  fetch(endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-amz-json-1.1', 'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth' },
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: clientId,
      AuthParameters: { USERNAME: username, PASSWORD: password },
    }),
  });
