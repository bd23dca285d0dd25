/*
 * Renders the ring with fixed minutes and checks the badge, the hours text, the completed line and
 * the label and tap of the centre button.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CheckInRingView } from './check_in_ring_view';

describe('CheckInRingView', () => {
  // 479 of 480 is about 99.8 percent and must show 99%, so the badge never reaches 100% early. 600
  // of 480 stays at 100% while the hours run on to 10:00.
  it.each([
    [479, 480, '99%', false, '07:59'],
    [480, 480, '100%', true, '08:00'],
    [600, 480, '100%', true, '10:00'],
    [0, 480, '0%', false, '00:00'],
  ])('%i of %i minutes shows %s (completed: %s)', (worked, required, badge, completed, hours) => {
    render(
      <CheckInRingView workedMinutes={worked} requiredMinutes={required} checkedIn={false} onTap={() => undefined} />,
    );
    expect(screen.getByRole('status', { name: 'Worked today' }).textContent).toBe(badge);
    expect(screen.queryByText('Completed') !== null).toBe(completed);
    expect(screen.getByText(hours)).toBeTruthy();
  });

  it.each([
    [true, 'CLOCK OUT'],
    [false, 'CLOCK IN'],
  ])('while checked in is %s the centre offers %s and answers a tap', (checkedIn, label) => {
    const onTap = vi.fn();
    render(<CheckInRingView workedMinutes={10} requiredMinutes={480} checkedIn={checkedIn} onTap={onTap} />);
    // The name also contains the hours, so only its end is matched.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`PLEASE PRESS HERE ${label}$`) }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
