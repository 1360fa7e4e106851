/*
 * Collects a visit's details and the sender's data in one react-hook-form instance and passes the
 * values on when every rule holds. Plain inputs are registered directly, while the date goes
 * through a controller because its picker is not a native field. The chosen country decides which
 * regions the state list offers, so changing it empties the state. Validity and a local sending
 * flag together decide whether the submit button is enabled.
 */
import { IonButton } from '@ionic/react';
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { useController, useForm, useWatch } from 'react-hook-form';
import { regionLists } from '../services/regionLists';
import { useTheme } from '../theme/ThemeContext';
import { AboutMeFields } from './AboutMeFields';
import { FeedbackFieldBox, FeedbackTextField } from './feedbackFields';
import { initialFeedbackValues, type FeedbackCountry, type FeedbackFormValues } from './feedbackRequest';
import { feedbackRules } from './feedbackRules';
import { ServiceDatePicker } from './ServiceDatePicker';

/**
 * storeId is taken into the default values, which the form reads when it is first mounted. A
 * parent that switches salons has to remount the form, for example with a key.
 */
export interface FeedbackFormProps {
  option: string;
  storeId: string | number | undefined;
  /** Sends the values; the form stays as it is until the page decides otherwise. */
  onFormSubmit: (option: string, values: FeedbackFormValues) => Promise<void>;
}

/** The message about a visit and its sender, validated on every change. */
export function FeedbackForm({ option, storeId, onFormSubmit }: FeedbackFormProps) {
  const { contactPage: texts, validation, buttons } = useTheme().theme.content;
  // Built again only when the theme's validation texts change, not on every keystroke.
  const rules = useMemo(() => feedbackRules(validation), [validation]);
  const { register, control, handleSubmit, setValue, clearErrors, formState } = useForm<FeedbackFormValues>({
    mode: 'onChange',
    defaultValues: initialFeedbackValues(texts.defaultCountry, storeId),
  });
  const { errors, isValid } = formState;
  // Registers dateOfService with its rule, so a form without a picked day stays invalid even
  // though no input holds the date.
  const date = useController({ control, name: 'dateOfService', rules: rules.dateOfService });
  // Watching the country re-renders the form on each change, which is what makes the state list
  // below follow it.
  const country = useWatch({ control, name: 'country' }) as FeedbackCountry;
  // The Date is kept for the picker's display; the form itself holds the formatted text. pickDate
  // sets both, so they cannot drift apart.
  const [picked, setPicked] = useState<Date>();
  const [sending, setSending] = useState(false);

  const pickDate = (day: Date) => {
    setPicked(day);
    // Goes through the controller's onChange so that the rule runs and isValid is updated. The
    // fourth of July becomes 07-04- followed by the year.
    date.field.onChange(dayjs(day).format('MM-DD-YYYY'));
  };

  // handleSubmit calls this function only when all rules hold. The flag keeps the button disabled
  // until the page's promise settles, and the finally enables it again after a failure too, so the
  // message can be sent once more.
  const submit = handleSubmit(async (values) => {
    setSending(true);
    try {
      await onFormSubmit('', values);
    } finally {
      setSending(false);
    }
  });

  // This handler runs in addition to the storing of the new country. The state is emptied and
  // checked first and its error cleared last, so a change of country never leaves an error line on
  // the state field. The other way round, the check could bring the error back.
  const countryField = register('country', {
    onChange: () => {
      setValue('state', '', { shouldValidate: true });
      clearErrors('state');
    },
  });
  // The optional calls cover a missing label and environments without scrollIntoView, such as
  // jsdom.
  const scrollToLabel = (id: string) => document.getElementById(id)?.scrollIntoView?.({ block: 'nearest' });

  // noValidate turns off the browser's own checks and bubbles so that the rules alone decide.
  // Address, city, zip and state are registered without rules and never block sending. A country
  // without a region list leaves "Select" as the one choice for the state.
  return (
    <form className="feedback-form" noValidate onSubmit={(e) => void submit(e)}>
      <FeedbackFieldBox>
        <span className="feedback-label" id="feedback-date-label">
          {texts.serviceDate}
        </span>
        <ServiceDatePicker id="feedback-date" labelId="feedback-date-label" picked={picked} onPick={pickDate} />
      </FeedbackFieldBox>
      <FeedbackTextField
        id="feedback-ticket"
        label={texts.ticketNumber}
        hint={texts.ticketDetails}
        placeholder="e.g. 192837465"
        maxLength={64}
        field={register('ticketNumber', rules.ticketNumber)}
        error={errors.ticketNumber}
      />
      <FeedbackTextField
        id="feedback-stylist"
        label={texts.stylistName}
        maxLength={64}
        field={register('stylistName', rules.stylistName)}
        error={errors.stylistName}
      />
      <FeedbackTextField
        id="feedback-message"
        label={texts.feedbackMessage}
        multiline
        field={register('feedbackMessage', rules.feedbackMessage)}
        error={errors.feedbackMessage}
      />

      <AboutMeFields option={option} register={register} control={control} errors={errors} rules={rules} />

      <fieldset className="feedback-contact-info">
        <legend className="feedback-subheading">{texts.contactInfoSubHeader}</legend>
        <FeedbackTextField id="feedback-address" label={texts.address} autoComplete="street-address" maxLength={64} field={register('address')} />
        <FeedbackTextField id="feedback-city" label={texts.city} autoComplete="address-level2" maxLength={64} field={register('city')} />
        <div className="feedback-row">
          <FeedbackFieldBox half>
            <label htmlFor="feedback-country" className="feedback-label">
              {texts.country}
            </label>
            <select id="feedback-country" className="feedback-input" {...countryField}>
              <option value="" disabled>
                Select
              </option>
              <option value="USA">{texts.countryUS}</option>
              <option value="Canada">{texts.countryCanada}</option>
            </select>
          </FeedbackFieldBox>
          <FeedbackTextField id="feedback-zip" label={texts.zipCode} autoComplete="postal-code" maxLength={64} half field={register('zipCode')} />
        </div>
        <FeedbackFieldBox>
          <label htmlFor="feedback-state" className="feedback-label" id="feedback-state-label">
            {texts.state}
          </label>
          <select id="feedback-state" className="feedback-input" onFocus={() => scrollToLabel('feedback-state-label')} {...register('state')}>
            <option value="">Select</option>
            {(regionLists[country] ?? []).map((region) => (
              <option key={region.key} value={region.value}>
                {region.value.toUpperCase()}
              </option>
            ))}
          </select>
        </FeedbackFieldBox>
      </fieldset>

      <IonButton type="submit" className="feedback-submit" disabled={!isValid || sending}>
        {buttons.submit}
      </IonButton>
    </form>
  );
}
