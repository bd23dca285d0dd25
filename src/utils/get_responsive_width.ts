/** Narrow dialogs take the screen's width on a phone but never grow wider than 600 on a tablet. */
export function getResponsiveWidth(screenWidth: number): number {
  return Math.min(screenWidth, 600);
}
