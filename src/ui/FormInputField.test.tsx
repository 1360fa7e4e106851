/*
 * Tests the form fields through real react-hook-form forms, driving them as a visitor would and
 * reading the results from the page. PhoneForm exposes what the phone input reports to its form,
 * which differs from what it shows; Form puts phone, password, text and radio fields together to
 * test rules, error lines and overall validity. Both print their state into output elements, so a
 * test can compare the screen with the form's data. The phone rule function is also tested
 * directly, without drawing anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useForm, useWatch } from 'react-hook-form';
import { describe, expect, it } from 'vitest';
import { commonContent } from '../theme/commonContent';
import { defaultTheme } from '../theme/brandContentMap';
import { FormInputField } from './FormInputField';
import { FormRadioGroup } from './FormRadioGroup';
import { phoneError } from './formRules';

/**
 * Expected texts are taken from the content instead of being typed here, so rewording them does
 * not break the tests. The forms are rendered without a theme provider, so these must match what
 * useTheme gives by default.
 */
const messages = commonContent.validation;
const registration = defaultTheme.content.registration;

interface Values {
  phone: string;
  password: string;
  nick: string;
  gender: string;
}

/**
 * The initial values are laid over empty defaults, so a test names just the fields it cares about.
 * Mode "onChange" validates at each change, which lets errors appear without a submit. The
 * readonly flag reaches the nick field alone.
 */
function Form({ initial = {}, readonly = false }: { initial?: Partial<Values>; readonly?: boolean }) {
  const { control, formState } = useForm<Values>({ mode: 'onChange', defaultValues: { phone: '', password: '', nick: '', gender: '', ...initial } });
  // Reading errors and isValid during render is what subscribes the component to them;
  // react-hook-form skips redraws for form state that is not read.
  const { errors, isValid } = formState;
  return (
    <form>
      <FormInputField
        id="phone"
        label="Phone"
        name="phone"
        type="text"
        control={control}
        error={errors.phone}
        validation={{ pattern: { value: /^never$/, message: 'pattern used' } }}
      />
      <FormInputField id="password" label="Password" name="password" type="password" control={control} error={errors.password} />
      <FormInputField
        id="nick"
        label="Nick"
        name="nick"
        type="email"
        readonly={readonly}
        control={control}
        error={errors.nick}
        validation={{ required: 'nick required', pattern: { value: /^[a-z]+$/, message: 'letters only' } }}
      />
      <FormRadioGroup
        id="gender"
        label="Gender"
        name="gender"
        control={control}
        error={errors.gender}
        options={[
          { label: 'Female', value: 'F' },
          { label: 'Male', value: 'M' },
        ]}
        validation={{ required: 'pick one' }}
      />
      <output data-testid="valid">{String(isValid)}</output>
    </form>
  );
}

describe('the phone field test', () => {
  // Formatting and a repeated +1 are accepted. The failures are two digits too many, nine digits,
  // ten digits starting with 1, and an empty value, which gets the format message here although a
  // cleared field in a form shows the required one.
  it.each([
    ['2145550123', undefined],
    ['+12145550123', undefined],
    ['+1 214 555 0123', undefined],
    ['(214) 555-0100', undefined],
    ['+1+12145550123', undefined],
    ['+1214555012399', messages.phoneValidMessage],
    ['214555012', messages.phoneValidMessage],
    ['1234567890', messages.phoneValidMessage],
    ['', messages.phoneValidMessage],
  ])('%j', (value, expected) => {
    expect(phoneError(value, messages)).toBe(expected);
  });
});

function PhoneForm() {
  const { control, formState, reset } = useForm<{ phone: string }>({ mode: 'onChange', defaultValues: { phone: '' } });
  // The form's own value, not the input's text: "+1 469 555 0144" on screen is "+14695550144"
  // here.
  const reported = useWatch({ control, name: 'phone' });
  return (
    <form>
      <FormInputField id="phone" label="Phone" name="phone" type="text" control={control} error={formState.errors.phone} />
      <button type="button" onClick={() => reset({ phone: '' })}>
        reset
      </button>
      <output data-testid="reported">{JSON.stringify(reported)}</output>
      <output data-testid="valid">{String(formState.isValid)}</output>
    </form>
  );
}

describe('the phone input', () => {
  // Each row holds the entered text, the shown text, the reported value and the validity. In
  // "469.555.01449" the eleventh digit is dropped. Nine digits are reported but invalid, and a
  // bare prefix or letters report an empty string.
  const cases: [string, string, string, boolean][] = [
    ['+1 (469) 555-0144', '+1 469 555 0144', '+14695550144', true],
    ['1 612 555 0188', '+1 612 555 0188', '+16125550188', true],
    ['+1+1 469 555 0144', '+1 469 555 0144', '+14695550144', true],
    ['+1+1+1+16125550188', '+1 612 555 0188', '+16125550188', true],
    ['4695550144', '+1 469 555 0144', '+14695550144', true],
    ['469.555.01449', '+1 469 555 0144', '+14695550144', true],
    ['469555014', '+1 469 555 014', '+1469555014', false],
    ['+1', '+1', '', false],
    ['phone', '+1', '', false],
  ];

  it.each(cases)('typed key by key, %j shows %j, reports %j, valid %s', async (typed, shown, reported, valid) => {
    const user = userEvent.setup();
    render(<PhoneForm />);
    const phone = screen.getByLabelText('phone') as HTMLInputElement;
    await user.click(phone);
    await user.type(phone, typed);
    expect(phone.value).toBe(shown);
    expect(await screen.findByTestId('valid')).toHaveTextContent(String(valid));
    // A string given to toHaveTextContent matches as a substring, so the JSON quotes matter:
    // without them an expected +1469555014 would also match a reported +14695550144.
    expect(screen.getByTestId('reported')).toHaveTextContent(JSON.stringify(reported));
  });

  it.each(cases)('pasted over what it shows, %j shows %j, reports %j, valid %s', async (pasted, shown, reported, valid) => {
    const user = userEvent.setup();
    render(<PhoneForm />);
    const phone = screen.getByLabelText('phone') as HTMLInputElement;
    await user.click(phone);
    // A paste arrives as one change holding the whole string, where typing sends a change per key,
    // so the same rows test the formatting in a single step.
    await user.paste(pasted);
    expect(phone.value).toBe(shown);
    expect(await screen.findByTestId('valid')).toHaveTextContent(String(valid));
    expect(screen.getByTestId('reported')).toHaveTextContent(JSON.stringify(reported));
  });

  it('a form reset replaces what it shows, also with a value it reported before', async () => {
    const user = userEvent.setup();
    render(<PhoneForm />);
    const phone = screen.getByLabelText('phone') as HTMLInputElement;
    await user.type(phone, '214');
    // Clearing makes the input report an empty string, the very value the later reset sets. An
    // input that ignored values it had reported before would keep showing the number.
    await user.clear(phone);
    await user.type(phone, '4695550144');
    await user.click(screen.getByRole('button', { name: 'reset' }));
    expect(phone.value).toBe('+1');
    expect(screen.getByTestId('reported')).toHaveTextContent('""');
  });

  it('digits typed with the caret before the "+1" make the number, not the "1"', async () => {
    const user = userEvent.setup();
    render(<PhoneForm />);
    const phone = screen.getByLabelText('phone') as HTMLInputElement;
    phone.focus();
    // Set after the focus, since focusing can move the caret. The keys then go through
    // user.keyboard, because user.type would click the field first and move it again.
    phone.setSelectionRange(0, 0);
    await user.keyboard('21455');
    expect(phone.value).toBe('+1 214 55');
    expect(screen.getByTestId('reported')).toHaveTextContent(JSON.stringify('+121455'));
  });

  it('a digit typed inside the number goes where the caret is, and the caret stays after it', async () => {
    const user = userEvent.setup();
    render(<PhoneForm />);
    const phone = screen.getByLabelText('phone') as HTMLInputElement;
    await user.type(phone, '469555014');
    // In "+1 469 555 014" index 3 is just before the 4. The inserted 2 makes the digits
    // 2469555014, regrouped as 246 955 5014, and the caret belongs at 4, right after the 2.
    phone.setSelectionRange(3, 3);
    await user.keyboard('2');
    expect(phone.value).toBe('+1 246 955 5014');
    // Rewriting a controlled input's text normally sends the caret to the end, so this fails if
    // the input stops restoring it.
    expect(phone.selectionStart).toBe(4);
  });
});

describe('form fields', () => {
  // Form passes the phone field a pattern that no number can match, so its message would appear if
  // the passed rules were used.
  it('the phone field uses its own rules, not the ones its form passes, and shows the prefix once', async () => {
    const user = userEvent.setup();
    render(<Form initial={{ phone: '+12145550123' }} />);
    const phone = screen.getByLabelText('phone') as HTMLInputElement;
    expect(phone.value).toBe('+1 214 555 0123');
    await user.clear(phone);
    expect(await screen.findByText(messages.required)).toBeInTheDocument();
    await user.type(phone, '21455');
    expect(await screen.findByText(messages.phoneValidMessage)).toBeInTheDocument();
    await user.type(phone, '50123');
    // Lets pending validation finish before the checks that messages are absent, which would
    // otherwise look at an earlier state.
    await act(async () => {});
    expect(screen.queryByText(messages.phoneValidMessage)).toBeNull();
    expect(screen.queryByText('pattern used')).toBeNull();
  });

  it('a number without the prefix is shown with it', () => {
    render(<Form initial={{ phone: '2145550123' }} />);
    expect((screen.getByLabelText('phone') as HTMLInputElement).value).toBe('+1 214 555 0123');
  });

  it('the password toggle switches the shown type and its text; the rules stay', async () => {
    const user = userEvent.setup();
    render(<Form />);
    const password = screen.getByLabelText('Password');
    // The rules are drawn because Form sets no mode; "signin" would leave them out.
    const rules = [registration.passwordRule1, registration.passwordRule2, registration.passwordRule3];
    expect(password).toHaveAttribute('type', 'password');
    expect(screen.getByRole('button', { name: registration.passwordShow })).toBeInTheDocument();
    for (const rule of rules) expect(screen.getByText(rule)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: registration.passwordShow }));
    expect(password).toHaveAttribute('type', 'text');
    for (const rule of rules) expect(screen.getByText(rule)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: registration.passwordHide }));
    expect(password).toHaveAttribute('type', 'password');
  });

  it("the error line shows the failing rule's message, in rule order, and none without an error", async () => {
    const user = userEvent.setup();
    render(<Form />);
    const nick = screen.getByLabelText('Nick');
    expect(document.querySelector('#nick-error')).toBeNull();
    // "A1" is not empty, so it passes the required rule and fails the letters-only pattern.
    // Clearing it afterwards fails the required rule instead.
    await user.type(nick, 'A1');
    expect(await screen.findByText('letters only')).toBeInTheDocument();
    await user.clear(nick);
    expect(await screen.findByText('nick required')).toBeInTheDocument();
    // The exact id holds because this field has neither a hint nor password rules, whose ids would
    // be joined into the same attribute.
    expect(nick).toHaveAttribute('aria-describedby', 'nick-error');
  });

  it('a read-only field still takes part in validation', async () => {
    // Phone and gender are valid and the password has no rules passed, so the capitals in "ABC"
    // are what make the form invalid.
    render(<Form readonly initial={{ nick: 'ABC', phone: '2145550123', gender: 'F' }} />);
    expect(screen.getByLabelText('Nick')).toHaveAttribute('readonly');
    expect(await screen.findByTestId('valid')).toHaveTextContent('false');
  });

  it('the radio group reports the chosen value; without options it draws its label only', async () => {
    const user = userEvent.setup();
    // All fields but the gender start out valid, so choosing Male is what turns the form valid.
    render(<Form initial={{ phone: '2145550123', password: 'x', nick: 'abc' }} />);
    await user.click(screen.getByLabelText('Male'));
    expect(screen.getByLabelText('Male')).toBeChecked();
    expect(await screen.findByTestId('valid')).toHaveTextContent('true');
    fireEvent.click(screen.getByLabelText('Female'));
    expect(screen.getByLabelText('Female')).toBeChecked();
    expect(screen.getByLabelText('Male')).not.toBeChecked();
  });

  it('a group without options draws its label and no choice', () => {
    function Empty() {
      const { control } = useForm<{ gender: string }>();
      return <FormRadioGroup id="g" label="Gender" name="gender" control={control} />;
    }
    render(<Empty />);
    expect(screen.getByRole('group', { name: 'Gender' })).toBeInTheDocument();
    // queryAllByRole returns an empty array when nothing matches, where getAllByRole would throw.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
