/*
 * Drives one `Messenger` per test through a rendered `MessengerHost` and checks what reaches the
 * screen. Requests go in through `showSnackBar`, the host shows the queue's current entry, and the
 * next follows only after the host has reported the hidden one as gone.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Messenger, MessengerHost } from './messenger';

describe('MessengerHost', () => {
  it('shows queued snack bars one after another, in order', async () => {
    const messenger = new Messenger();
    render(<MessengerHost messenger={messenger} />);
    act(() => {
      messenger.showSnackBar({ content: 'First notice', durationMs: 100 });
      messenger.showSnackBar({ content: 'Second notice' });
    });
    expect(await screen.findByText('First notice')).toBeTruthy();
    expect(screen.queryByText('Second notice')).toBeNull();
    await waitFor(() => expect(screen.getByText('Second notice')).toBeTruthy());
    expect(screen.queryByText('First notice')).toBeNull();
  });

  it('runs an action, hides on it, and leaves a tap on the content to the caller', async () => {
    const messenger = new Messenger();
    const onPress = vi.fn();
    const onTap = vi.fn();
    render(<MessengerHost messenger={messenger} />);
    act(() => {
      messenger.showSnackBar({ content: 'Saved', action: { label: 'UNDO', onPress } });
      messenger.showSnackBar({ content: 'Announcement: new', onTap });
    });
    const undo = await screen.findByRole('button', { name: 'UNDO' });
    // With an entry still queued, the press must do two things: call `onPress` and hide "Saved",
    // which lets the announcement follow.
    act(() => undo.click());
    expect(onPress).toHaveBeenCalledOnce();
    await waitFor(() => expect(screen.getByText('Announcement: new')).toBeTruthy());
    act(() => screen.getByRole('button', { name: 'Announcement: new' }).click());
    expect(onTap).toHaveBeenCalledOnce();
    // `onTap` is a bare mock that hides nothing, so the entry stays until `hideCurrent` is called.
    expect(screen.getByText('Announcement: new')).toBeTruthy();
    act(() => messenger.hideCurrent());
    await waitFor(() => expect(screen.queryByText('Announcement: new')).toBeNull());
  });

  it('goes on to the next one when the first is hidden before its snack bar could show', async () => {
    const messenger = new Messenger();
    render(<MessengerHost messenger={messenger} />);
    act(() => {
      messenger.showSnackBar({ content: 'Gone already' });
      messenger.showSnackBar({ content: 'Still here' });
      // The host has subscribed, so this only sets `open` to false. The host's effect then finds
      // that this id was never shown open and calls `exited` itself, as no transition will.
      messenger.hideCurrent();
    });
    expect(await screen.findByText('Still here')).toBeTruthy();
    expect(screen.queryByText('Gone already')).toBeNull();
  });
});
