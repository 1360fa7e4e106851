/*
 * Exercises the feedback form through its real fields, rules and theme texts, with only the submit
 * callback mocked. Each test renders a fresh form for one brand and language, types or selects as
 * a user would, and then reads the field values, the error lines or the disabled state of the
 * submit button. Validation settles asynchronously, so most checks after typing sit inside
 * waitFor. The cases cover the whole way to a sent message, single failing fields, the phone
 * prefix, and the link between country and state.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { chooseTheme } from '../theme/brandContentMap';
import { commonContent } from '../theme/commonContent';
import { ThemeContext } from '../theme/ThemeContext';
import { FeedbackForm } from './FeedbackForm';
import type { FeedbackFormValues } from './feedbackRequest';

/**
 * Expected messages are read from the shared content, so rewording them there does not break these
 * tests as long as the rendered brand uses the same texts.
 */
const messages = commonContent.validation;

/**
 * The theme is provided directly through the context. The mock resolves at once, so the form's
 * sending state ends without any help from the test.
 */
function renderForm(brand = 'quellary', language = 'en') {
  const onFormSubmit = vi.fn<(option: string, values: FeedbackFormValues) => Promise<void>>(() => Promise.resolve());
  render(
    <ThemeContext.Provider value={{ theme: chooseTheme(brand, language), setTheme: () => {} }}>
      <FeedbackForm option="feedback" storeId={10001} onFormSubmit={onFormSubmit} />
    </ThemeContext.Provider>,
  );
  return { onFormSubmit };
}

// The kit's button is not drawn under jsdom; its element carries the state.
const submit = () => document.querySelector('ion-button.feedback-submit') as HTMLElement & { disabled: boolean };
/**
 * Returns the element typed as an input even for selects and the date button, which is why the
 * select tests cast it again.
 */
const field = (id: string) => document.getElementById(id) as HTMLInputElement;
/**
 * The error element exists only while its field has an error, so null stands for a field without
 * one.
 */
const errorOf = (id: string) => document.getElementById(`${id}-error`);

/**
 * Leaves out the date and the optional ticket number, so the missing date is the one thing that
 * can still hold the form back.
 */
async function fillValid(user: ReturnType<typeof userEvent.setup>) {
  await user.type(field('feedback-stylist'), 'Jo Ann');
  await user.type(field('feedback-message'), 'Lovely cut.');
  await user.type(field('feedback-first-name'), 'Dana');
  await user.type(field('feedback-last-name'), 'Walker');
  await user.type(field('feedback-phone'), '2145550101');
  await user.type(field('feedback-email'), 'dana@example.com');
}

describe('the feedback form', () => {
  it('is sent only once a date is picked and every rule holds, with the date as MM-DD-YYYY and the phone in international form', async () => {
    const user = userEvent.setup();
    const { onFormSubmit } = renderForm();
    await fillValid(user);
    // The field starts with "+1", so the ten typed digits follow the prefix and are shown in
    // groups.
    await waitFor(() => expect(field('feedback-phone').value).toBe('+1 214 555 0101'));
    expect(submit().disabled).toBe(true);

    await user.click(field('feedback-date'));
    const today = dayjs();
    const tomorrow = today.add(1, 'day');
    // On the last day of a month tomorrow belongs to the next month and may have no button in the
    // calendar shown, so the check for a disabled future day is skipped then.
    if (tomorrow.month() === today.month()) {
      expect(await screen.findByRole('button', { name: tomorrow.format('dddd, MMMM D, YYYY') })).toBeDisabled();
    }
    await user.click(await screen.findByRole('button', { name: today.format('dddd, MMMM D, YYYY') }));
    // The button shows the day in the local format, while the form value checked below is the
    // MM-DD-YYYY text.
    expect(field('feedback-date')).toHaveTextContent(today.toDate().toLocaleDateString());
    await waitFor(() => expect(submit().disabled).toBe(false));

    // The submit event is fired on the form itself, since there is no drawn button to click.
    fireEvent.submit(field('feedback-stylist').closest('form') as HTMLFormElement);
    await waitFor(() => expect(onFormSubmit).toHaveBeenCalledTimes(1));
    expect(onFormSubmit.mock.calls[0][0]).toBe('');
    // toMatchObject compares just the listed fields. A fourth of July, for example, must arrive as
    // 07-04 and the year, and the phone without the spaces shown in the field.
    expect(onFormSubmit.mock.calls[0][1]).toMatchObject({
      dateOfService: today.format('MM-DD-YYYY'),
      phoneNumber: '+12145550101',
      storeId: 10001,
      country: 'USA',
      ticketNumber: '',
    });
  });

  it('keeps the form unsendable for a ticket number with a letter, with an empty error line', async () => {
    const user = userEvent.setup();
    renderForm();
    // Two digits and one letter are enough to fail the rule; the error appears while typing,
    // without leaving the field.
    await user.type(field('feedback-ticket'), '12a');
    await waitFor(() => expect(errorOf('feedback-ticket')).not.toBeNull());
    // The rule fails without a text of its own, so the error element is present but blank.
    expect(errorOf('feedback-ticket')).toHaveTextContent(/^$/);
    expect(field('feedback-ticket')).toHaveAttribute('aria-invalid', 'true');
    // An emptied ticket number is valid again because the field is optional.
    await user.clear(field('feedback-ticket'));
    await waitFor(() => expect(errorOf('feedback-ticket')).toBeNull());
  });

  // Each row gives the case name, the field id, the text typed and the message expected.
  // "dana@example" fails for want of a dot and ending after the host name.
  it.each([
    ['a name with a digit', 'feedback-first-name', 'Dana2', messages.nameValidMessage],
    ['an address without a domain', 'feedback-email', 'dana@example', messages.emailValidMessage],
    ['a number that is not a US number', 'feedback-phone', '1234', messages.phoneValidMessage],
  ])('shows the message of %s', async (_case, id, typed, message) => {
    const user = userEvent.setup();
    renderForm();
    await user.type(field(id), typed);
    await waitFor(() => expect(errorOf(id)).toHaveTextContent(message));
  });

  it('shows "+1" alone in an emptied phone field, which then fails the required rule', async () => {
    const user = userEvent.setup();
    renderForm();
    expect(field('feedback-phone').value).toBe('+1');
    await user.type(field('feedback-phone'), '214');
    // Clearing removes the prefix too, yet the field puts "+1" back on display. The required
    // message proves that the bare prefix does not count as a number.
    await user.clear(field('feedback-phone'));
    await waitFor(() => expect(errorOf('feedback-phone')).toHaveTextContent(messages.required));
    expect(field('feedback-phone').value).toBe('+1');
  });

  it('empties the state when the country changes and offers that country regions', async () => {
    const user = userEvent.setup();
    renderForm();
    const state = field('feedback-state') as unknown as HTMLSelectElement;
    // Option 0 is "Select", so index 1 is the first region. Labels are in capitals, while the
    // values, such as "Texas" below, keep the list's spelling.
    expect(state.options[1].text).toBe('ALABAMA');
    await user.selectOptions(state, 'Texas');
    expect(state.value).toBe('Texas');
    await user.selectOptions(field('feedback-country'), 'Canada');
    // Texas is not among the Canadian regions, so keeping it would leave a state that the list no
    // longer offers.
    await waitFor(() => expect(state.value).toBe(''));
    expect([...state.options].map((o) => o.value)).toContain('Ontario');
    expect([...state.options].map((o) => o.value)).not.toContain('Texas');
  });

  it('starts with Canada and its provinces on the French dovrelle site', () => {
    renderForm('dovrelle', 'fr');
    expect((field('feedback-country') as unknown as HTMLSelectElement).value).toBe('Canada');
    const state = field('feedback-state') as unknown as HTMLSelectElement;
    // slice(1) drops the "Select" entry. toEqual compares content and order, so any change to the
    // Canadian region list has to be repeated here.
    expect([...state.options].slice(1).map((o) => o.value)).toEqual([
      'Alberta',
      'British Columbia',
      'New Brunswick',
      'Newfoundland and Labrador',
      'Nova Scotia',
      'Ontario',
      'Prince Edward Island',
      'Quebec',
      'Saskatchewan',
    ]);
  });
});
