// The home's other pages, a chunk of their own on the web: news, contact, hours and
// the legal texts (with the HTML reader they need).
export { Contact } from './Contact';
export { PrivacyPolicy, TermsOfUse } from './LegalPages';
export { Location } from './Location';
export { MyNews } from './MyNews';
export { NewsDetail } from './NewsDetail';
