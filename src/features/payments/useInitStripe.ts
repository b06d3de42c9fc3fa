/** Start-up of the payment service; a minimal form that starts nothing yet. */
export function useInitStripe(): void {}
