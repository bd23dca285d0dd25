/**
 * The worked-time ring of the check-in page: how far today's worked minutes have come against the required ones.
 * Minutes are whole minutes.
 */
export const CheckInRing = {
  /**
   * Worked over required, limited to 0..1. With nothing required the day counts as done (1): the page then also
   * shows it as completed, and the ring must agree.
   */
  ratio(workedMinutes: number, requiredMinutes: number): number {
    if (requiredMinutes <= 0) return 1;
    return Math.min(Math.max(workedMinutes / requiredMinutes, 0), 1);
  },

  /** The ratio as a whole percentage, rounded down (479 of 480 is 99, not 100). */
  percentage(workedMinutes: number, requiredMinutes: number): number {
    if (requiredMinutes <= 0) return 100;
    // Integer arithmetic: a floating-point ratio times 100 can land a hair under a whole number.
    return Math.min(Math.max(Math.floor((workedMinutes * 100) / requiredMinutes), 0), 100);
  },

  /** The required time is worked (equal counts). */
  isCompleted(workedMinutes: number, requiredMinutes: number): boolean {
    return workedMinutes >= requiredMinutes;
  },
} as const;
