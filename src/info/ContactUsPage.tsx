// Body of the contact page (in its titled frame).
export function ContactUsPage() {
  return null;
}
