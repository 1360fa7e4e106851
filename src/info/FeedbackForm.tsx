import { IonButton } from '@ionic/react';
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { useController, useForm, useWatch } from 'react-hook-form';
import { regionLists } from '../services/regionLists';
import { useTheme } from '../theme/ThemeContext';
import { AboutMeFields } from './AboutMeFields';
import { FormInputField } from '../ui/FormInputField';
import { feedbackFieldsOf } from './feedbackLook';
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
  const rules = useMemo(() => feedbackRules(validation), [validation]);
  const { register, control, handleSubmit, setValue, clearErrors, formState } = useForm<FeedbackFormValues>({
    mode: 'onChange',
    defaultValues: initialFeedbackValues(texts.defaultCountry, storeId),
  });
  const { errors, isValid } = formState;
  const date = useController({ control, name: 'dateOfService', rules: rules.dateOfService });
  const country = useWatch({ control, name: 'country' }) as FeedbackCountry;
  const [picked, setPicked] = useState<Date>();
  const [sending, setSending] = useState(false);

  const pickDate = (day: Date) => {
    setPicked(day);
    date.field.onChange(dayjs(day).format('MM-DD-YYYY'));
  };

  const submit = handleSubmit(async (values) => {
    setSending(true);
    try {
      await onFormSubmit('', values);
    } finally {
      setSending(false);
    }
  });

  const countryField = register('country', {
    onChange: () => {
      setValue('state', '', { shouldValidate: true });
      clearErrors('state');
    },
  });
  const field = feedbackFieldsOf(control, rules, errors);
  const scrollToLabel = (id: string) => document.getElementById(id)?.scrollIntoView?.({ block: 'nearest' });

  return (
    <form className="feedback-form" noValidate onSubmit={(e) => void submit(e)}>
      <div className="feedback-field">
        <span className="feedback-label" id="feedback-date-label">
          {texts.serviceDate}
        </span>
        <ServiceDatePicker id="feedback-date" labelId="feedback-date-label" picked={picked} onPick={pickDate} />
      </div>
      <FormInputField
        id="feedback-ticket"
        type="text"
        label={texts.ticketNumber}
        hint={texts.ticketDetails}
        placeholder="e.g. 192837465"
        maxLength={64}
        {...field('ticketNumber')}
      />
      <FormInputField id="feedback-stylist" type="text" label={texts.stylistName} maxLength={64} {...field('stylistName')} />
      <FormInputField id="feedback-message" type="text" multiline label={texts.feedbackMessage} {...field('feedbackMessage')} />

      <AboutMeFields option={option} control={control} errors={errors} rules={rules} />

      <fieldset className="feedback-contact-info">
        <legend className="feedback-subheading">{texts.contactInfoSubHeader}</legend>
        <FormInputField id="feedback-address" type="text" label={texts.address} autoComplete="street-address" maxLength={64} {...field('address')} />
        <FormInputField id="feedback-city" type="text" label={texts.city} autoComplete="address-level2" maxLength={64} {...field('city')} />
        <div className="feedback-row">
          <div className="feedback-field feedback-field-half">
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
          </div>
          <FormInputField
            id="feedback-zip"
            type="text"
            boxClassName="feedback-field-half"
            label={texts.zipCode}
            autoComplete="postal-code"
            maxLength={64}
            {...field('zipCode')}
          />
        </div>
        <div className="feedback-field">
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
        </div>
      </fieldset>

      <IonButton type="submit" className="feedback-submit" disabled={!isValid || sending}>
        {buttons.submit}
      </IonButton>
    </form>
  );
}
