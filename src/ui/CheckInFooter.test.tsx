/*
 * Tests CheckInFooter as it behaves in the phone app, with the environment and the keyboard bridge
 * mocked. Mounting puts one listener into each of two sets, the test calls those listeners to
 * mimic the keyboard, and unmounting must leave both sets empty.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

// The bar listens to the keyboard only inside the phone app.
const keyboard = vi.hoisted(() => ({
  show: new Set<() => void>(),
  hide: new Set<() => void>(),
}));
// Vitest moves vi.mock calls above the imports, which is why the sets the factories use are
// created through vi.hoisted.
vi.mock('../services/environment', () => ({ isNativeShell: true }));
vi.mock('../services/nativeBridge', () => ({
  nativeBridge: {
    isNative: true,
    keyboard: {
      onWillShow: (l: () => void) => {
        keyboard.show.add(l);
        // The unsubscribe function; the sizes checked after unmounting reach 0 only if the
        // component's side calls it.
        return () => keyboard.show.delete(l);
      },
      onWillHide: (l: () => void) => {
        keyboard.hide.add(l);
        return () => keyboard.hide.delete(l);
      },
    },
  },
}));

/**
 * Loaded at this point so that the component and its keyboard hook are evaluated against the
 * mocks.
 */
const { CheckInFooter } = await import('./CheckInFooter');

describe('check-in footer in the phone app', () => {
  it('leaves its pinned place while the keyboard is shown and calls its handler on every click', async () => {
    const onClick = vi.fn();
    const { container, unmount } = render(<CheckInFooter footerName="Continue" onButtonClick={onClick} />);
    const bar = container.querySelector('.checkin-footer')!;
    expect(keyboard.show.size).toBe(1);
    expect(keyboard.hide.size).toBe(1);

    act(() => keyboard.show.forEach((l) => l()));
    expect(bar).toHaveClass('keyboard-shown');
    act(() => keyboard.hide.forEach((l) => l()));
    expect(bar).not.toHaveClass('keyboard-shown');

    // Two clicks show that the bar does not lock itself after the first one.
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onClick).toHaveBeenCalledTimes(2);

    unmount();
    expect(keyboard.show.size).toBe(0);
    expect(keyboard.hide.size).toBe(0);
  });
});
