// The vendor area's terms and privacy policy, fixed in the app.
// PLACEHOLDER WORDING: the operator supplies the binding texts; replace every paragraph
// below with theirs before release. Only the layout (heading, date, introduction,
// sections) is the app's.

export interface VendorLegalSection {
  /**
   * Heading of one section. Titles are unique within each document here, but "Links to Other
   * Sites" and "Contact Us" occur in both, so a title alone does not tell which document a section
   * belongs to.
   */
  title: string;
  /**
   * One array entry per paragraph, even when a section has a single one. A second paragraph is a
   * new entry, not a line break inside the text.
   */
  paragraphs: string[];
}

/**
 * Both legal documents share this shape, so one layout can draw either of them. A field added here
 * has to be filled in for both constants below, or they stop compiling, unless it is optional.
 */
export interface VendorLegalDocument {
  title: string;
  /**
   * The whole line as text, its "Last updated:" label included. Nothing here computes or parses
   * it, so it has to be edited by hand together with the wording, separately for each document.
   */
  updated: string;
  /**
   * Paragraphs that come before the first section and have no heading of their own. The terms hold
   * three and the policy four, so their number is not fixed.
   */
  intro: string[];
  /**
   * Array order is the reading order and carries meaning: "Exclusions" in the terms speaks of
   * "some of the above", which relies on the disclaimer and liability sections standing before it.
   */
  sections: VendorLegalSection[];
}

/**
 * The operator's name as both documents print it. It has to stay above them, because their
 * template literals read it while the module loads; declared further down, it would throw a
 * ReferenceError on import. The name of the service itself is written out in each introduction, so
 * changing this constant leaves that name as it is.
 */
const OPERATOR = 'Quorvel';

/**
 * Texts that mention the operator need backticks; in ordinary quotes the placeholder would appear
 * literally. Some sections lean on other screens: "Privacy and Security" refers to the policy
 * below, and "Contact Us" to an address on the contact page. The object is not frozen, so
 * importers share one copy and must treat it as read-only.
 */
export const vendorTermsOfUse: VendorLegalDocument = {
  title: 'Vendor Terms and Conditions',
  updated: 'Last updated: January 1, 2027',
  intro: [
    `These terms and conditions govern how vendors use the Brightmere service, which ${OPERATOR} operates.`,
    `${OPERATOR} connects vendors with the employees of client companies and their immediate families, who order services through the app.`,
    'By accepting orders through the service you agree to these terms. If you do not agree, do not use the service.',
  ],
  sections: [
    { title: 'Purchases', paragraphs: ['Orders are placed by customers through the app. You quote, complete and invoice them as the app describes.', 'Prices you confirm when completing an order are the prices charged to the customer.'] },
    { title: 'Availability, Errors and Inaccuracies', paragraphs: ['We keep the information in the service up to date, but it may contain errors or be incomplete.', 'We may correct errors and change information at any time without prior notice.'] },
    { title: 'Contests and Promotions', paragraphs: ['Promotions offered through the service may be governed by rules separate from these terms.'] },
    {
      title: 'Accounts',
      paragraphs: [
        'Employees and their immediate families reach the service through an employer that pays the service company. A customer account can end when that employment ends.',
        'You keep your vendor account details accurate and your password confidential, and you are responsible for what is done under your account.',
      ],
    },
    { title: 'Ownership of Content', paragraphs: [`The service and its original content remain the property of ${OPERATOR} and its licensors.`] },
    { title: 'Links to Other Sites', paragraphs: [`The service may link to sites that ${OPERATOR} does not control and for which it takes no responsibility.`] },
    { title: 'Termination', paragraphs: ['We may suspend or end your access to the service at once, without notice, if you breach these terms.'] },
    { title: 'Indemnification', paragraphs: [`You agree to defend and hold ${OPERATOR} harmless against claims arising from your services or your breach of these terms.`] },
    { title: 'Limitation of Liability', paragraphs: [`${OPERATOR} is not liable for indirect, incidental or consequential damages arising from the use of the service.`] },
    { title: 'Disclaimer', paragraphs: ['The service is provided "as is" and "as available", without warranties of any kind.'] },
    { title: 'Exclusions', paragraphs: ['Some jurisdictions do not allow the exclusion of certain warranties, so some of the above may not apply to you.'] },
    { title: 'Governing Law', paragraphs: ['These terms are governed by the laws of the place where the operator is established.'] },
    { title: 'Changes to These Terms', paragraphs: ['We may change these terms. Continuing to use the service after a change means you accept the new terms.'] },
    { title: 'Privacy and Security', paragraphs: ['Our privacy policy describes how we handle the information you and your customers provide.'] },
    { title: 'Contact Us', paragraphs: ['Questions about these terms can be sent to the support address shown on the contact page.'] },
  ],
};

/**
 * Here the title carries the operator's name too, unlike the title of the terms. The sections on
 * log data, cookies and sharing make statements about how the service behaves, so a change in that
 * behaviour needs a matching change of wording here.
 */
export const vendorPrivacyPolicy: VendorLegalDocument = {
  title: `${OPERATOR} Privacy Policy`,
  updated: 'Last updated: January 1, 2027',
  intro: [
    `${OPERATOR} operates its website and the Brightmere phone app.`,
    'This policy tells you how we collect, use and share information when you use them.',
    'We use your information only to provide and improve the service.',
    'By using the service you agree to the collection and use of information as this policy describes.',
  ],
  sections: [
    { title: 'Information Collection and Use', paragraphs: ['We collect the information you give us, such as your name, business details and contact information.'] },
    { title: 'Information Sharing', paragraphs: ['We share order information with the vendors and customers of that order, and nobody else, unless the law requires it.'] },
    { title: 'Log Data', paragraphs: ['Our servers record information your device sends, such as its address, the pages visited and the time of visit.'] },
    { title: 'Cookies', paragraphs: ['Our website uses cookies to keep you signed in. You can refuse cookies in your browser.'] },
    { title: 'Do Not Track Disclosure', paragraphs: ['We do not track users across other sites.'] },
    { title: 'Service Providers', paragraphs: ['We may employ other companies to run parts of the service; they use your information only for that work.'] },
    { title: 'Security', paragraphs: ['We protect your information with commercially reasonable means, but no method of transmission is fully secure.'] },
    { title: 'International Transfer', paragraphs: ['Your information may be processed in countries other than your own.'] },
    { title: 'Links to Other Sites', paragraphs: ['Other sites linked from the service have their own privacy policies.'] },
    { title: "Children's Privacy", paragraphs: ['The vendor service is not directed at children.'] },
    { title: 'Changes to This Privacy Policy', paragraphs: ['We will post any change to this policy on this page.'] },
    { title: 'Contact Us', paragraphs: ['Questions about this policy can be sent to the support address shown on the contact page.'] },
  ],
};
