// The two legal documents of the customer area, fixed in the app; the address to write
// to is the deployment's support mail.
import { quorvelConfig } from '../../config';

/**
 * One headed block of a document. Both fields are required, so a section without body text would
 * still have to give an empty list. They hold plain strings, with no markup and no separate slot
 * for a link, so a configured support mail sits inside its sentence in the closing section and is
 * not available as a field.
 */
export interface LegalSection {
  /**
   * Unique within each document but not across the two: 'Contact Us' closes both the terms and the
   * policy, so a key or lookup by title has to stay inside one document.
   */
  title: string;
  /**
   * One entry per paragraph, in reading order; a new paragraph is a new entry, not a newline in
   * the string. Entries may lean on earlier ones: in Purchases the first defines "Purchase" and
   * the second uses it, so they cannot be swapped freely.
   */
  paragraphs: string[];
}

/**
 * The shape the terms and the policy share, so the same display code can take either. No field is
 * optional; a document without opening text must still give an empty intro. The exported values
 * are ordinary objects that are not frozen, and importers get the same instance, so code that
 * sorts or pushes into one of the lists changes the document for the rest of the running app.
 */
export interface LegalDocument {
  /**
   * The product name is spelled out here and again in the first intro paragraph of each document.
   * No constant covers it, so a new name means editing four strings.
   */
  title: string;
  /**
   * A finished line of text with its "Last updated:" label, not a date value; nothing here
   * computes or parses it. Each document has its own, so whoever changes a text has to edit that
   * document's line by hand, and the other one can stay as it is.
   */
  updated: string;
  /**
   * Paragraphs that belong to no heading. The first of them defines "Service" and "we", "us" or
   * "our", words the sections then use without explaining them, so it has to be read before the
   * sections.
   */
  intro: string[];
  /**
   * The order is part of the meaning. In the terms, Exclusions speaks of "the limitations above",
   * which are the Limitation Of Liability and Disclaimer sections before it; moved ahead of them,
   * that sentence would point at nothing.
   */
  sections: LegalSection[];
}

/**
 * Filled into three sentences: the opening of the terms, their Intellectual Property section and
 * the opening of the policy. It must stay above both documents, because their template strings are
 * evaluated while the module loads, and a const read before its declaration throws a
 * ReferenceError. Only backtick strings fill it in; in a single-quoted paragraph the placeholder
 * would appear as literal text.
 */
const COMPANY = 'Quorvel Services, Inc.';

/** Where questions about a document go: the support mail, or the app's contact page. */
function contactUs(about: string): string {
  // Read while the two documents are being built, which happens once, when this module first
  // loads. The configuration has to hold its value by then; a mail set or changed later does not
  // reach the finished sentences.
  const mail = quorvelConfig.SUPPORT_EMAIL;
  // The test is for truthiness, so a missing and an empty setting both lead to the Contact page
  // sentence; without it the text could end in "at undefined." The argument lands in the middle of
  // a sentence, so it has to be a phrase without a closing period: 'these Terms' without a mail
  // gives "If you have any questions about these Terms, please contact us through the Contact page
  // of this app."
  return mail
    ? `If you have any questions about ${about}, please contact us at ${mail}.`
    : `If you have any questions about ${about}, please contact us through the Contact page of this app.`;
}

/**
 * Tied to the policy below by its wording. Contests and Privacy and Security send the reader to
 * the "Privacy Policy" by name, so that title has to keep matching. Accounts says access comes
 * through an employer who pays, and the policy says the same where it names who receives summary
 * usage, so a change to that arrangement touches both. Changes promises at least 30 days notice
 * before material new terms take effect, which matters when planning a release, because the
 * wording travels with the app's code.
 */
export const termsOfUse: LegalDocument = {
  title: 'Brightmere Terms of Use',
  updated: 'Last updated: January 5, 2026',
  intro: [
    `Please read these Terms of Use ("Terms") carefully before using the Brightmere mobile application (the "Service") operated by ${COMPANY} ("we", "us" or "our").`,
    'Your access to and use of the Service is conditioned on your acceptance of and compliance with these Terms. These Terms apply to all visitors, users and others who access or use the Service.',
    'By accessing or using the Service you agree to be bound by these Terms. If you disagree with any part of the Terms, you may not access the Service.',
  ],
  sections: [
    {
      title: 'Purchases',
      paragraphs: [
        'If you wish to purchase any product or service made available through the Service ("Purchase"), you may be asked to supply certain information relevant to your Purchase, including your payment card number, its expiry date and your billing address.',
        'You represent and warrant that you have the legal right to use any payment card you supply in connection with a Purchase, and that the information you supply is true, correct and complete.',
        'We reserve the right to refuse or cancel your order at any time for reasons including product or service availability, errors in the description or price, or errors in your order.',
      ],
    },
    {
      title: 'Availability, Errors and Inaccuracies',
      paragraphs: [
        'We are constantly updating the products and services offered on the Service. They may be mispriced, described inaccurately or unavailable, and we may experience delays in updating information on the Service.',
        'We cannot and do not guarantee the accuracy or completeness of any information, including prices, product images, specifications, availability and services. We reserve the right to change or update information and to correct errors without prior notice.',
      ],
    },
    {
      title: 'Contests, Sweepstakes and Promotions',
      paragraphs: [
        'Any contests, sweepstakes or other promotions made available through the Service may be governed by rules that are separate from these Terms. If you participate in any Promotion, please review the applicable rules as well as our Privacy Policy.',
        'If the rules for a Promotion conflict with these Terms, the Promotion rules will apply.',
      ],
    },
    {
      title: 'Accounts',
      paragraphs: [
        'You and your immediate family have access to the Service through your employer, which pays us for the Service on your behalf. Your access lasts as long as your employer takes part in the Service.',
        'When you create an account with us, you must provide information that is accurate, complete and current at all times. Failure to do so is a breach of the Terms, which may result in immediate termination of your account.',
        'You are responsible for safeguarding the password that you use to access the Service and for any activities or actions under your password.',
        'You agree not to disclose your password to any third party. You must notify us immediately upon becoming aware of any breach of security or unauthorized use of your account.',
      ],
    },
    {
      title: 'Intellectual Property',
      paragraphs: [
        `The Service and its original content, features and functionality are and will remain the exclusive property of ${COMPANY} and its licensors.`,
        'Our trademarks may not be used in connection with any product or service without our prior written consent.',
      ],
    },
    {
      title: 'Links To Other Web Sites',
      paragraphs: [
        'Our Service may contain links to third-party web sites or services that are not owned or controlled by us.',
        'We have no control over, and assume no responsibility for, the content, privacy policies or practices of any third-party web sites or services. We strongly advise you to read the terms and privacy policies of any third-party site you visit.',
      ],
    },
    {
      title: 'Termination',
      paragraphs: [
        'We may terminate or suspend your account immediately, without prior notice or liability, for any reason whatsoever, including without limitation if you breach the Terms.',
        'Upon termination, your right to use the Service will immediately cease. If you wish to terminate your account, you may simply discontinue using the Service.',
      ],
    },
    {
      title: 'Indemnification',
      paragraphs: [
        'You agree to defend, indemnify and hold harmless us, our licensees and licensors, and their employees, contractors, agents, officers and directors, from and against any claims, damages, obligations, losses, liabilities, costs or debt, and expenses arising from your use of the Service or a breach of these Terms.',
      ],
    },
    {
      title: 'Limitation Of Liability',
      paragraphs: [
        'In no event shall we, nor our directors, employees, partners, agents, suppliers or affiliates, be liable for any indirect, incidental, special, consequential or punitive damages, including loss of profits, data, use or goodwill, resulting from your access to or use of, or inability to access or use, the Service.',
        'This applies whether based on warranty, contract, tort (including negligence) or any other legal theory, whether or not we have been informed of the possibility of such damage.',
      ],
    },
    {
      title: 'Disclaimer',
      paragraphs: [
        'Your use of the Service is at your sole risk. The Service is provided on an "AS IS" and "AS AVAILABLE" basis, without warranties of any kind, whether express or implied.',
        'We do not warrant that the Service will function uninterrupted, secure or available at any particular time or location, that any errors or defects will be corrected, or that the results of using the Service will meet your requirements.',
      ],
    },
    {
      title: 'Exclusions',
      paragraphs: [
        'Some jurisdictions do not allow the exclusion of certain warranties or the exclusion or limitation of liability for consequential or incidental damages, so the limitations above may not apply to you.',
      ],
    },
    {
      title: 'Governing Law',
      paragraphs: [
        'These Terms shall be governed and construed in accordance with the laws of the State of New York, United States, without regard to its conflict of law provisions.',
        'Our failure to enforce any right or provision of these Terms will not be considered a waiver of those rights. If any provision of these Terms is held to be invalid or unenforceable, the remaining provisions will remain in effect.',
      ],
    },
    {
      title: 'Changes',
      paragraphs: [
        'We reserve the right, at our sole discretion, to modify or replace these Terms at any time. If a revision is material we will provide at least 30 days notice before any new terms take effect.',
        'By continuing to access or use our Service after those revisions become effective, you agree to be bound by the revised terms.',
      ],
    },
    {
      title: 'Privacy and Security',
      paragraphs: [
        'Your privacy matters to us. Please read our Privacy Policy, which explains how we collect, use and protect the information you give us.',
        'We use industry-standard measures to protect your account and payment information, but no method of transmission over the Internet is completely secure.',
      ],
    },
    {
      title: 'Contact Us',
      paragraphs: [contactUs('these Terms')],
    },
  ],
};

/**
 * Stands on its own: it repeats the definitions of "Service" and "we" instead of relying on the
 * terms, so an edit to one opening needs a look at the other. Unlike the terms with their 30 days,
 * it says changes are effective once posted. Several sections describe behaviour, such as the
 * device type and visited pages under Log Data, or the vendor and employer under Sharing Your
 * Information. A feature that collects or shares something else makes those sentences untrue, so
 * text and code have to change together.
 */
export const privacyPolicy: LegalDocument = {
  title: 'Brightmere Privacy Policy',
  updated: 'Last updated: January 5, 2026',
  intro: [
    `${COMPANY} ("we", "us" or "our") operates the Brightmere mobile application (the "Service").`,
    'This page informs you of our policies regarding the collection, use and disclosure of personal information when you use our Service.',
    'We will not use or share your information with anyone except as described in this Privacy Policy.',
    'We use your personal information for providing and improving the Service. By using the Service, you agree to the collection and use of information in accordance with this policy.',
  ],
  sections: [
    {
      title: 'Information Collection And Use',
      paragraphs: [
        'While using our Service, we may ask you to provide us with certain personally identifiable information that can be used to contact or identify you, such as your name, e-mail address, phone number and postal address.',
        'We use this information to arrange the services you request, to contact you about your requests and to send you news about the Service.',
      ],
    },
    {
      title: 'Sharing Your Information',
      paragraphs: [
        'We share the details needed to carry out a request with the vendor who performs it, and summary usage with your employer, which pays for the Service.',
        'We do not sell your personal information.',
      ],
    },
    {
      title: 'Log Data',
      paragraphs: [
        'We collect information that your device sends whenever you use our Service ("Log Data"). This may include your device type, operating system version, the pages of the Service you visit, the time and date of your visit and other statistics.',
      ],
    },
    {
      title: 'Cookies',
      paragraphs: [
        'Cookies are files with a small amount of data, which may include an anonymous unique identifier. We use similar techniques to keep you signed in and to understand how the Service is used.',
        'You can instruct your browser or device to refuse all cookies; however, some portions of the Service may then not work.',
      ],
    },
    {
      title: 'Do Not Track Disclosure',
      paragraphs: ['We do not support Do Not Track signals. You can enable or disable Do Not Track in the preferences of your browser.'],
    },
    {
      title: 'Service Providers',
      paragraphs: [
        'We may employ third-party companies and individuals to facilitate our Service, to provide the Service on our behalf, to perform service-related tasks or to help us analyse how our Service is used.',
        'These third parties have access to your personal information only to perform these tasks on our behalf and are obligated not to disclose or use it for any other purpose.',
      ],
    },
    {
      title: 'Security',
      paragraphs: [
        'The security of your personal information is important to us, but no method of transmission over the Internet or method of electronic storage is 100% secure. While we strive to use commercially acceptable means to protect your information, we cannot guarantee its absolute security.',
      ],
    },
    {
      title: 'International Transfer',
      paragraphs: [
        'Your information may be transferred to, and maintained on, computers located outside of your state, province or country, where the data protection laws may differ from those of your jurisdiction.',
        'Your consent to this Privacy Policy followed by your submission of such information represents your agreement to that transfer.',
      ],
    },
    {
      title: 'Links To Other Sites',
      paragraphs: [
        'Our Service may contain links to other sites that are not operated by us. If you click on a third-party link, you will be directed to that third party\'s site. We strongly advise you to review the Privacy Policy of every site you visit.',
      ],
    },
    {
      title: "Children's Privacy",
      paragraphs: [
        'Our Service does not address anyone under the age of 13. We do not knowingly collect personally identifiable information from children under 13. If you become aware that a child has provided us with personal information, please contact us.',
      ],
    },
    {
      title: 'Changes To This Privacy Policy',
      paragraphs: [
        'We may update our Privacy Policy from time to time. We will notify you of any changes by posting the new Privacy Policy on this page.',
        'You are advised to review this Privacy Policy periodically for any changes. Changes are effective when they are posted on this page.',
      ],
    },
    {
      title: 'Contact Us',
      paragraphs: [contactUs('this Privacy Policy')],
    },
  ],
};
