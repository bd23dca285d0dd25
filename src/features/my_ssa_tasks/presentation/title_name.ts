/**
 * A task kind's display name from its `workflowTypeName`: the part before the first "Workflow" (all of it without
 * one), keeping its trailing space, except for the two spellings that read oddly.
 */
export function titleName(workflowTypeName: string | null | undefined): string {
  const text = workflowTypeName ?? '';
  const at = text.indexOf('Workflow');
  const part = at < 0 ? text : text.slice(0, at);
  if (part === 'On Boarding ') return 'Onboarding';
  if (part === 'Un Paid ') return 'Unpaid';
  return part;
}
