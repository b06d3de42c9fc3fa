import type { ChargingState } from '../chargingState';

/** What the live session screen hands its progress visual. */
export interface SessionVisualProps {
  state: ChargingState;
  animationTime: number;
  /** Session start, ms since the epoch. */
  timeFrom?: number;
  /** The moment a stop was asked for; the timer runs to now without it. */
  timeTo?: number;
  kwh?: string;
}
