/*
 * Checks the sign-in form through its labelled inputs, with a fake session whose onLogin is a spy
 * and a small router holding the sign-in and account routes. The first group covers when messages
 * appear: typing looks at emptiness, leaving a field runs the full rules on both. The second
 * covers sending, the password toggle and the redirect of a visitor who is already signed in.
 * Expected messages come mostly from the shared content, so the tests follow its wording.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { commonContent } from '../theme/commonContent';
import { SessionContext, type SessionContextValue } from '../state/SessionContext';
import type { LoginRequest } from '../services/sessionTypes';
import { SignInForm } from './SignInForm';

const messages = commonContent.validation;
const required = messages.required;
const invalid = messages.emailValidMessage;

/**
 * Mounts the form at /sign-in with the given login state and returns the onLogin spy. The other
 * session callbacks do nothing, so isLogged never changes during a test: a form rendered signed
 * out stays signed out even after onLogin is called.
 */
function renderForm(isLogged = false) {
  const onLogin = vi.fn<(request: LoginRequest) => void>();
  const session: SessionContextValue = {
    state: { userProfile: null, isLogged },
    onLogin,
    onLogout: () => {},
    onLogged: () => {},
    onSessionStart: () => {},
    onSignOut: () => () => {},
  };
  render(
    <SessionContext.Provider value={session}>
      <MemoryRouter initialEntries={['/sign-in']}>
        <Routes>
          <Route path="/sign-in" element={<SignInForm />} />
          <Route path="/user-profile" element={<p>account page</p>} />
        </Routes>
      </MemoryRouter>
    </SessionContext.Provider>,
  );
  return { onLogin };
}

const emailInput = () => screen.getByLabelText('Email') as HTMLInputElement;
const passwordInput = () => screen.getByLabelText('Password') as HTMLInputElement;
// The kit's button is not drawn under jsdom; its element carries the state.
const submit = () => document.querySelector('ion-button.sign-in-submit') as HTMLElement & { disabled: boolean };

/**
 * A field without an error element gives an empty string, so the tests can compare with '' whether
 * the element is absent or merely blank.
 */
const errorUnder = (id: string) => document.getElementById(`${id}-error`)?.textContent ?? '';

describe('sign-in checks', () => {
  it.each([
    ['', '', { username: required, password: required }],
    ['dana@', '', { username: invalid, password: required }],
    ['dana@example.com', '', { username: '', password: required }],
    ['dana@example.c', 'x', { username: invalid, password: '' }],
    ['dana@example.com', 'x', { username: '', password: '' }],
  ])('leaving a field checks both in full: %j and %j', async (email, password, expected) => {
    renderForm();
    // Setting an input to the value it already has raises no change in React, so in the rows with
    // '' the required message must come from the blur below and not from typing.
    fireEvent.change(emailInput(), { target: { value: email } });
    fireEvent.change(passwordInput(), { target: { value: password } });
    fireEvent.blur(passwordInput());
    // The full check is asynchronous, so the messages are polled for. Comparing both in one object
    // means they must be right at the same moment.
    await waitFor(() => expect({ username: errorUnder('username'), password: errorUnder('password') }).toEqual(expected));
  });

  it('typing into one field checks only its emptiness and leaves the other field alone', async () => {
    const user = userEvent.setup();
    renderForm();
    await user.type(emailInput(), 'bad');
    // Tab leaves the address field, which checks the untouched password as well and gives it the
    // required message.
    await user.tab();
    await waitFor(() => expect(errorUnder('password')).toBe(required));
    expect(errorUnder('username')).toBe(invalid);
    // The address is now 'badb', still malformed, yet its message goes: a non-empty value clears
    // the error until the next full check.
    await user.type(emailInput(), 'b');
    expect(errorUnder('username')).toBe('');
    expect(errorUnder('password')).toBe(required);
    await user.clear(emailInput());
    expect(errorUnder('username')).toBe(required);
    // Clicking into the password field leaves the address first, so both fields are checked again;
    // the 'p' then clears the password's message and the address keeps its own.
    await user.type(passwordInput(), 'p');
    expect(errorUnder('password')).toBe('');
    expect(errorUnder('username')).toBe(required);
  });
});

describe('sign-in form', () => {
  it('shows the required message at once when the address is emptied, and clears it on the next character', async () => {
    const user = userEvent.setup();
    renderForm();
    await user.type(emailInput(), 'd');
    await user.clear(emailInput());
    expect(screen.getByText(required)).toBeInTheDocument();
    expect(submit().disabled).toBe(true);
    await user.type(emailInput(), 'd');
    expect(screen.queryByText(required)).toBeNull();
    // A lone 'd' is no valid address, but the button follows the held errors, and typing has just
    // cleared the only one.
    expect(submit().disabled).toBe(false);
  });

  it('leaving a malformed address shows its message and the empty password one', async () => {
    const user = userEvent.setup();
    const { onLogin } = renderForm();
    await user.type(emailInput(), 'dana@example');
    await user.tab();
    expect(screen.getByText(invalid)).toBeInTheDocument();
    expect(screen.getByText(required)).toBeInTheDocument();
    expect(onLogin).not.toHaveBeenCalled();
  });

  it('sends nothing when both fields are empty', async () => {
    const { onLogin } = renderForm();
    // The submit event is fired on the form itself, as there is no drawn button to click.
    fireEvent.submit(submit().closest('form')!);
    // Both fields show the same text, so the matches are counted; a query for a single element
    // would throw on two.
    expect(await screen.findAllByText(required)).toHaveLength(2);
    expect(onLogin).not.toHaveBeenCalled();
  });

  it('hands the typed fields over with the web registration channel', async () => {
    const { onLogin } = renderForm();
    fireEvent.change(emailInput(), { target: { value: 'dana@example.com' } });
    fireEvent.change(passwordInput(), { target: { value: 'Demo1234' } });
    fireEvent.submit(submit().closest('form')!);
    await waitFor(() => expect(onLogin).toHaveBeenCalledTimes(1));
    // The password goes out exactly as typed and is marked as not encrypted.
    expect(onLogin).toHaveBeenCalledWith({ registrationChannel: 'QYWEB', email: 'dana@example.com', password: 'Demo1234', passwordEncrypted: false });
  });

  it('submitting a malformed address before leaving any field shows its message and sends nothing', async () => {
    const { onLogin } = renderForm();
    // No blur is fired here, so the message can only come from the check that sending makes.
    fireEvent.change(emailInput(), { target: { value: 'dana@example' } });
    fireEvent.change(passwordInput(), { target: { value: 'Demo1234' } });
    fireEvent.submit(submit().closest('form')!);
    expect(await screen.findByText('Enter a valid email')).toBeInTheDocument();
    expect(onLogin).not.toHaveBeenCalled();
  });

  it('switches the password between hidden and shown', async () => {
    const user = userEvent.setup();
    renderForm();
    expect(passwordInput()).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Show' }));
    expect(passwordInput()).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'Hide' }));
    expect(passwordInput()).toHaveAttribute('type', 'password');
  });

  it('sends a signed-in visitor on to the account page', async () => {
    renderForm(true);
    // The form draws nothing for a signed-in visitor and navigates in an effect, hence the wait
    // for the other route.
    expect(await screen.findByText('account page')).toBeInTheDocument();
    expect(screen.queryByLabelText('Email')).toBeNull();
  });
});
