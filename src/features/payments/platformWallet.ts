import type { PlatformWallet } from './platformPay';

/** iOS pays through Apple Pay (the browser offers no wallet at all). */
export const PLATFORM_WALLET: PlatformWallet = 'applePay';
