/**
 * Development and test builds keep React Native's log overlay: its warnings are how a developer
 * hears of a fault. A release build takes logOverlay.release.ts, which silences it.
 */
export function setUpLogOverlay(): void {}
