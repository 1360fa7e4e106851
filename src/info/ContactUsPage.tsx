import { useRef, useState } from 'react';
import { isNativeShell } from '../services/environment';
import { failureReason } from '../services/requestFailure';
import { useAppHelper } from '../state/useAppHelper';
import { useBusy } from '../state/BusyContext';
import { useToast } from '../state/useToast';
import { useTheme } from '../theme/ThemeContext';
import { AppSubHeader } from '../ui/AppSubHeader';
import { NewTabLink } from '../ui/NewTabLink';
import { ContactSalonLookup } from './ContactSalonLookup';
import { buildFeedbackRequest, type FeedbackFormValues } from './feedbackRequest';
import { sendFeedback } from './sendFeedback';
import './contact.css';

/**
 * The empty string is the start state and matches the disabled placeholder option, so it can be
 * set by code but not picked again by the visitor.
 */
type Topic = '' | 'feedback' | 'customercare' | 'career';

/** The contact page: a topic, then the salon and the message, or the careers link. */
export function ContactUsPage() {
  const { contactPage: texts, contactUs, homepage } = useTheme().theme.content;
  const helper = useAppHelper();
  const busy = useBusy();
  const toast = useToast();
  const [topic, setTopic] = useState<Topic>('');
  const body = useRef<HTMLDivElement>(null);

  // Only a message that was taken clears the page; after any failure everything typed stays for another try.
  const onFormSubmit = async (_option: string, values: FeedbackFormValues) => {
    const siteId = helper.getSiteIds();
    let channel: string;
    try {
      channel = await helper.getDeviceInfo();
    } catch (error) {
      console.error('Reading the device for the feedback failed', failureReason(error));
      toast.present({ message: contactUs.errorMessage, isSuccess: false, duration: 2000 });
      return;
    }
    const end = busy.begin();
    const { sent, message } = await sendFeedback(buildFeedbackRequest(values, channel, siteId), contactUs).finally(end);
    toast.present({ message, isSuccess: sent, duration: 2000 });
    if (sent) {
      setTopic('');
      body.current?.scrollIntoView?.();
    }
  };

  return (
    <div className="contact-page" ref={body}>
      {isNativeShell ? <AppSubHeader title="Contact Us" /> : <h1 className="contact-title">{texts.pagetitle}</h1>}
      <p className="contact-description">{texts.description}</p>
      <p className="contact-subheader" id="contact-topic-label">
        {texts.subHeader}
      </p>
      <select
        className="feedback-input contact-topic"
        aria-labelledby="contact-topic-label"
        value={topic}
        onChange={(e) => setTopic(e.currentTarget.value as Topic)}
      >
        <option value="" disabled>
          {texts.contactPlaceholder}
        </option>
        <option value="feedback">{texts.feedbackOption}</option>
        <option value="customercare">{texts.customerCareOption}</option>
        <option value="career">{texts.jobOption}</option>
      </select>

      {(topic === 'feedback' || topic === 'customercare') && <ContactSalonLookup option={topic} onFormSubmit={onFormSubmit} />}
      {topic === 'career' && (
        <p className="contact-career">
          <NewTabLink href={homepage.infoBanner.careers.openingsLink}>{texts.careerpara1}</NewTabLink>
          {texts.careerpara2}
        </p>
      )}
    </div>
  );
}
