import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { commonContent } from '../theme/commonContent';
import { defaultTheme } from '../theme/brandContentMap';
import { probe, renderAccountScreen, toastMessages, unique } from '../test/accountKit';
import { requestsWith, scriptStandin } from '../test/standin';
import { RegistrationForm } from './RegistrationForm';
import { registrationRules } from './registrationRules';
import { blankRegistrationForm, type RegistrationFormData } from './registrationTypes';

/**
 * The expected texts come from the same content objects that the form uses, so a change of wording
 * does not break these checks.
 */
const messages = commonContent.validation;
const texts = defaultTheme.content.registration;
const rules = registrationRules(messages, texts);

/**
 * Reads the regular expression out of a rule, so the patterns can be tried without rendering a
 * form.
 */
const patternOf = (rule: unknown) => (rule as { pattern: { value: RegExp } }).pattern.value;

describe('registration field rules', () => {
  // An apostrophe, an accented letter and a space are accepted, while a hyphen and a digit are
  // not.
  it.each([
    ["O'Brien", true],
    ['Zoë Anne', true],
    ['Mary-Jane', false],
    ['R2D2', false],
  ])('the name %j passes: %s', (name, passes) => {
    expect(patternOf(rules.firstName).test(name)).toBe(passes);
  });

  // A space is accepted only inside a quoted local part, and the domain needs a dot:
  // `dana@example` fails.
  it.each([
    ['dana@example.com', true],
    ['dana.r+salon@mail.example.co', true],
    ['"dana r"@example.com', true],
    ['dana@example', false],
    ['dana@@example.com', false],
    ['dana example@example.com', false],
  ])('the address %j passes: %s', (email, passes) => {
    expect(patternOf(rules.enteredEmail).test(email)).toBe(passes);
  });

  // The three refused ones lack a capital letter, lack a digit, and are only four characters long,
  // in that order.
  it.each([
    ['Secret12', true],
    ['secret12', false],
    ['Secret', false],
    ['Sec1', false],
  ])('the password %j passes: %s', (password, passes) => {
    expect(patternOf(rules.enteredPassword).test(password)).toBe(passes);
  });
});

/**
 * A complete set of valid values with the same address in both fields; a test overrides only what
 * it is about.
 */
const filled = (email: string): RegistrationFormData => ({
  firstName: "D'Arcy",
  lastName: 'Lefèvre',
  gender: 'F',
  phone: '+12145550199',
  enteredEmail: email,
  confirmEmail: email,
  enteredPassword: 'Secret12',
});

/**
 * The Ionic button is a custom element, so its `disabled` is read as a property of the host
 * element.
 */
const registerButton = () => document.querySelector('ion-button.registration-submit') as HTMLElement & { disabled: boolean };
const input = (id: string) => document.getElementById(id) as HTMLInputElement;

describe('registration form', () => {
  it('Register waits for every rule; a changed first address disables it but the mismatch shows only at the confirm field', async () => {
    const user = userEvent.setup();
    // Everything but the phone is valid, so the phone alone decides whether the button is enabled
    // at first.
    renderAccountScreen(<RegistrationForm onAction={vi.fn()} formData={{ ...filled('a@example.com'), phone: '' }} />);
    // Lets the pending validation finish, so the disabled state checked next is its result and not
    // just the initial value.
    await act(async () => {});
    expect(registerButton().disabled).toBe(true);
    await user.type(screen.getByLabelText('phone'), '2145550199');
    await waitFor(() => expect(registerButton().disabled).toBe(false));

    await user.type(input('entered-email'), 'x');
    await waitFor(() => expect(registerButton().disabled).toBe(true));
    expect(screen.queryByText(texts.emailMatchErr)).toBeNull();
    await user.type(input('confirm-email'), 'y');
    expect(await screen.findByText(texts.emailMatchErr)).toBeInTheDocument();
  });

  it('an address handed over by the sign-up box fills both address fields once, and they can be changed', async () => {
    const user = userEvent.setup();
    // The router state stands in for the hand-over by the sign-up box; the form itself starts
    // blank.
    renderAccountScreen(<RegistrationForm onAction={vi.fn()} formData={blankRegistrationForm} />, {
      state: { email: 'box@example.com', page: 'registration' },
    });
    expect(input('entered-email').value).toBe('box@example.com');
    expect(input('confirm-email').value).toBe('box@example.com');
    // Clearing the field must not bring the handed address back, or the new one could not be
    // typed.
    await user.clear(input('entered-email'));
    await user.type(input('entered-email'), 'other@example.com');
    expect(input('entered-email').value).toBe('other@example.com');
  });

  it('kept values come back with an empty phone, and Register waits for a new number', async () => {
    renderAccountScreen(<RegistrationForm onAction={vi.fn()} formData={{ ...filled('kept@example.com'), phone: '' }} />);
    expect(input('first-name').value).toBe("D'Arcy");
    expect(input('password').value).toBe('Secret12');
    expect((screen.getByLabelText('Female') as HTMLInputElement).checked).toBe(true);
    // The phone field shows the country prefix for an empty value, and that prefix alone does not
    // count as a number.
    expect((screen.getByLabelText('phone') as HTMLInputElement).value).toBe('+1');
    await act(async () => {});
    expect(registerButton().disabled).toBe(true);
  });

  it('an accepted sign-up posts the confirmed address and moves on with the values', async () => {
    // A fresh address for each run lets the request lookup below find this test's own sign-up.
    const email = `${unique('form')}@example.com`;
    const onAction = vi.fn();
    renderAccountScreen(<RegistrationForm onAction={onAction} formData={filled(email)} />);
    await waitFor(() => expect(registerButton().disabled).toBe(false));
    // The event goes straight to the form, which bypasses the button; that is why its enabled
    // state is awaited first.
    fireEvent.submit(input('first-name').closest('form')!);
    // The values travel along as the third argument, so the wizard can hand them back if the
    // visitor returns to the form.
    await waitFor(() => expect(onAction).toHaveBeenCalledWith('verification', email, filled(email)));
    const [sent] = await requestsWith('booking', 'v2/signup', email);
    expect(sent.body).toMatchObject({ email, password: 'Secret12', consent: null, registrationChannel: 'QYWEB' });
    await waitFor(() => expect(toastMessages()).toEqual([{ message: 'A verification code has been sent to your email.', error: false }]));
    await waitFor(() => expect(probe().dataset.busy).toBe('false'));
  });

  it('a refused and a failed sign-up each leave the form with a failure toast', async () => {
    const email = `${unique('down')}@example.com`;
    await scriptStandin({ service: 'booking', path: 'v2/signup', match: { email }, status: 502, body: {} });
    const onAction = vi.fn();
    renderAccountScreen(<RegistrationForm onAction={onAction} formData={filled('demo@example.com')} />);
    await waitFor(() => expect(registerButton().disabled).toBe(false));
    fireEvent.submit(input('first-name').closest('form')!);
    await waitFor(() => expect(toastMessages()).toEqual([{ message: 'An account with this email address already exists.', error: true }]));

    const user = userEvent.setup();
    // Both fields have to change, since the button stays disabled while they differ.
    for (const id of ['entered-email', 'confirm-email']) {
      await user.clear(input(id));
      await user.type(input(id), email);
    }
    await waitFor(() => expect(registerButton().disabled).toBe(false));
    fireEvent.submit(input('first-name').closest('form')!);
    // The first toast may have timed out and gone by now.
    await waitFor(() => expect(toastMessages()).toContainEqual({ message: 'Something went wrong. Please try again.', error: true }));
    // Checked after both attempts: neither the refusal nor the failure may move the wizard on.
    expect(onAction).not.toHaveBeenCalled();
    await waitFor(() => expect(probe().dataset.busy).toBe('false'));
    // The entered values survive the failures, so the visitor can try again without retyping.
    expect(input('first-name').value).toBe("D'Arcy");
  });
});
