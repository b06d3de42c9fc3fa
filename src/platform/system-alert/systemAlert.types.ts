/** The system's own alert box, with an OK button. */
export interface SystemAlert {
  show(title: string, message?: string): void;
}
