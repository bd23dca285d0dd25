/**
 * The alert after an assignment; the names are those of the multiple assignment whose change waits for their
 * next day.
 */
export function assignedMessage(shiftName: string, count: number, waiting: readonly string[]): string {
  const done = `${shiftName} Successfully assigned to [${count}] employee(s).`;
  if (waiting.length === 0) return done;
  return `${done}\nAS for ${waiting.join('\n')} their shift will be assigned within the next 24 hours.`;
}
