/*
 * Runs one table of name values through two validators: the form library's rules, checked by a
 * throwaway form in `formError`, and the guest step's own function, called directly. Each row
 * carries a message for both, because they answer blanks differently: three spaces give
 * `nameValidMessage` in the forms but `fnMessage` in the guest step. The empty text stands for a
 * pass in either.
 */
import { renderHook } from '@testing-library/react';
import { act } from 'react';
import { useForm, type RegisterOptions } from 'react-hook-form';
import { describe, expect, it } from 'vitest';
import { registrationRules } from '../account/registrationRules';
import { validateGuestForm } from '../checkin/guestValidation';
import { feedbackRules } from '../info/feedbackRules';
import { defaultTheme } from '../theme/brandContentMap';
import { commonContent } from '../theme/commonContent';
import { nameRule } from '../ui/formRules';

const messages = commonContent.validation;

/** The message the form library gives a name under those rules, or '' when it passes. */
async function formError(rules: RegisterOptions<{ name: string }, 'name'>, value: string): Promise<string> {
  const { result } = renderHook(() => useForm<{ name: string }>({ defaultValues: { name: value } }));
  result.current.register('name', rules);
  // Runs the rules without a submit. The check is asynchronous and updates form state, so it is
  // awaited inside `act` before the error is read.
  await act(() => result.current.trigger('name'));
  return result.current.getFieldState('name').error?.message ?? '';
}

const registration = registrationRules(messages, defaultTheme.content.registration);
const contact = feedbackRules(messages);
/**
 * The rules belong to forms with differing field names, so they are kept as `unknown` and cast to
 * the one-field form where used.
 */
const formRules: [string, unknown][] = [
  ['the registration first name', registration.firstName],
  ['the registration last name', registration.lastName],
  ['edit profile and saved guests', nameRule(messages)],
  ['the contact form stylist', contact.stylistName],
  ['the contact form first name', contact.firstName],
  ['the contact form last name', contact.lastName],
];

const names: [string, string, string][] = [
  // value, message of the forms, message of the guest step
  ['', messages.required, messages.fnMessage],
  ['   ', messages.nameValidMessage, messages.fnMessage],
  [' \t ', messages.nameValidMessage, messages.fnMessage],
  ['Ann', '', ''],
  [' Jo Ann ', '', ''],
  ["O'Brien", '', ''],
  ['Anne-Marie', messages.nameValidMessage, messages.nameValidMessage],
];

describe('every name field refuses blanks alone', () => {
  describe.each(formRules)('%s', (_form, rules) => {
    it.each(names)('%j', async (value, expected) => {
      expect(await formError(rules as RegisterOptions<{ name: string }, 'name'>, value)).toBe(expected);
    });
  });

  // The last name stays at 'Lee' and only `errors.firstName` is compared.
  it.each(names)('the guest step: %j', (value, _form, expected) => {
    const { errors } = validateGuestForm({ firstName: value, lastName: 'Lee' }, false, messages);
    expect(errors.firstName).toBe(expected);
  });
});
