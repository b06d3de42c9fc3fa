import { deleteAccount } from '@/api/customers';

/** Asks the platform to start deleting the signed-in driver's account; the reply carries nothing to read. */
export const requestAccountDeletion = (): Promise<unknown> => deleteAccount();
