// The information screens of the signed-in stack: about, contact and questions.
export { AboutScreen } from './AboutScreen';
export { ContactUsScreen, Contact, RenderItem, goMap } from './ContactUsScreen';
export { FAQScreen, FAQItem } from './FAQScreen';
export type { ContactRecord, FAQEntry } from './contactData';
