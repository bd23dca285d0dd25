/*
 * Checks that `DeferredTooltip` leaves its element alone until a pointer or the focus reaches it,
 * then rebuilds it inside the tooltip without losing clicks, ref or focus.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each case starts with the tooltip's code not loaded yet.
let DeferredTooltip: typeof import('./deferred_tooltip').DeferredTooltip;
beforeEach(async () => {
  // The loaded tooltip is kept in a module variable, so only a fresh copy of the module starts
  // without it. The component must therefore be imported after the reset.
  vi.resetModules();
  ({ DeferredTooltip } = await import('./deferred_tooltip'));
});

/**
 * Records clicks and every node the ref receives. `pin` searches anew on each call, because the
 * element is replaced when the tooltip arrives.
 */
function renderPin() {
  const seen: string[] = [];
  const nodes: (HTMLElement | null)[] = [];
  render(
    <DeferredTooltip title="Select Location">
      <button type="button" ref={(node) => void nodes.push(node)} onClick={() => seen.push('click')}>
        pin
      </button>
    </DeferredTooltip>,
  );
  return { seen, nodes, pin: () => screen.getByText('pin') };
}

// The tooltip names its element once its code has come.
const wrapped = () => screen.findByRole('button', { name: 'Select Location' });

describe('DeferredTooltip', () => {
  it('stands alone until the pointer first reaches it, then is the tooltip; the element keeps its handlers', async () => {
    const user = userEvent.setup();
    const { seen, nodes, pin } = renderPin();
    // Gives an unwanted early load time to show itself; the name must still be "pin" afterwards.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByRole('button', { name: 'pin' })).toBeTruthy();
    await user.click(pin());
    await wrapped();
    // The pointer leaves and returns because the rebuilt element has not yet seen it enter.
    await user.unhover(pin());
    await user.hover(pin());
    expect((await screen.findByRole('tooltip')).textContent).toBe('Select Location');
    await user.click(pin());
    expect(seen).toEqual(['click', 'click']);
    // The element's own ref is told of the element built inside the tooltip.
    expect(nodes.at(-1)).toBe(pin());
  });

  it('loads on the first focus and keeps it on the element built inside the tooltip', async () => {
    const user = userEvent.setup();
    const { pin } = renderPin();
    await user.tab();
    expect(document.activeElement).toBe(pin());
    await wrapped();
    // The focus moves in an effect after the swap, so it is polled for.
    await vi.waitFor(() => expect(document.activeElement).toBe(pin()));
  });
});
