/*
 * Gives Android Google Pay; Metro prefers the .android module there.
 */
import type { PlatformWallet } from './platformPay';

export const PLATFORM_WALLET: PlatformWallet = 'googlePay';
