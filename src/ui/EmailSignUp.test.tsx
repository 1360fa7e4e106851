/*
 * Tests where EmailSignUp leads after a submit. The box is drawn at /home, and any other path
 * draws Landing, which prints the path and the navigation state, so a single text match checks
 * both. The cases are a signed-in user, a signed-out visitor and a malformed address.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { EmailSignUp } from './EmailSignUp';

function Landing() {
  const location = useLocation();
  // Navigation without state prints null after the path.
  return <p>{`${location.pathname} ${JSON.stringify(location.state)}`}</p>;
}

function renderBox(closeFloatingEmail?: () => void) {
  render(
    <MemoryRouter initialEntries={['/home']}>
      <Routes>
        <Route path="/home" element={<EmailSignUp mode="floatingsignup" closeFloatingEmail={closeFloatingEmail} />} />
        <Route path="*" element={<Landing />} />
      </Routes>
    </MemoryRouter>,
  );
  const input = screen.getByRole('textbox', { name: 'Email Address' });
  const type = (value: string) => fireEvent.change(input, { target: { value } });
  // Fires submit on the form itself, so the handler runs without depending on the Ionic button.
  const send = () => fireEvent.submit(document.querySelector('form')!);
  return { type, send };
}

describe('e-mail sign-up box', () => {
  it('sends a signed-in user to the notification settings without the address, after dismissing the banner', async () => {
    // Makes the session count as signed in, so submit takes the branch that passes no state.
    localStorage.setItem('accessToken', 'token');
    const close = vi.fn();
    const { type, send } = renderBox(close);
    type('dana@example.com');
    send();
    expect(await screen.findByText('/user-profile/set-notification null')).toBeInTheDocument();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('sends a signed-out visitor to registration with the address', async () => {
    const { type, send } = renderBox();
    type('new.guest@example.com');
    send();
    expect(await screen.findByText('/registration {"email":"new.guest@example.com","page":"registration"}')).toBeInTheDocument();
  });

  it('keeps a malformed address and stays', async () => {
    const close = vi.fn();
    const { type, send } = renderBox(close);
    // Nothing follows the @, so the address fails emailPattern.
    type('new.guest@');
    send();
    await waitFor(() => expect(document.querySelector('ion-toast')).not.toBeNull());
    // The toast carries its text in a property of the element, so it is read from there and not
    // searched for as page text.
    expect((document.querySelector('ion-toast') as HTMLElement & { message: string }).message).toBe('Enter a valid email');
    // The address is checked before the banner is dismissed, so a typo must not close it.
    expect(close).not.toHaveBeenCalled();
    expect(document.querySelector('form')).not.toBeNull();
  });
});
