// The terms of use shown before a first sign-in: content supplied with the app.

export interface TermsSection {
  /**
   * Shown text, not an identifier: two sections carry the same heading, so a lookup or a list key
   * made from it would confuse them. The position in the array is what tells sections apart.
   */
  heading: string;
  /**
   * One string for each paragraph, in reading order; the sections below hold one or two. The
   * strings are plain text without markup or line breaks, so the spacing between paragraphs is
   * left to whatever draws them. An apostrophe inside a text has to be escaped or the quotes
   * changed, as the strings are single-quoted.
   */
  paragraphs: string[];
}

/**
 * Used as the heading of two neighbouring sections, the fifth and the sixth, so an edit here
 * changes both. To rename just one of them, give that section a heading of its own.
 */
const NOTICES = 'Notices on Protected Works';

/**
 * Fifteen sections with twenty paragraphs in all. The order is part of the meaning, because some
 * texts point to others by place: the fifth section speaks of the contact address below, which is
 * the last section's subject, and "Exclusions" speaks of the limits above, which stand in the
 * sections before it. Moving a section means checking such words, and a new one belongs where they
 * stay true.
 */
export const TERMS_SECTIONS: TermsSection[] = [
  {
    heading: 'Purchases',
    paragraphs: [
      'Services and retail items ordered through Brightmere are provided by independent vendors. When you place an order you agree to pay the price shown at checkout, including any tip, tax and delivery fee you accept, using the payment card you choose.',
      'We may refuse or cancel an order if we believe it was placed in error, is fraudulent, or cannot be fulfilled by a vendor. If a charge was made for a cancelled order, it will be refunded to the original card.',
    ],
  },
  {
    heading: 'Availability, Errors and Inaccuracies',
    paragraphs: [
      'We try to keep the services, prices, hours and descriptions shown in the app accurate and current, but they may be unavailable, out of date or contain errors. Vendors may change what they offer without notice.',
      'We reserve the right to correct any error or omission, including after an order has been submitted, and to change or update information at any time.',
    ],
  },
  {
    heading: 'Contests, Sweepstakes and Promotions',
    paragraphs: [
      'Promotions, reward points and coupons offered through the app may be subject to additional rules that are published with them. If those rules conflict with these terms, the promotion rules govern the promotion.',
    ],
  },
  {
    heading: 'Accounts',
    paragraphs: [
      'Your account is provided because your employer participates in the Brightmere program. You are responsible for keeping your password confidential and for all activity under your account.',
      'You agree to give accurate information about yourself and the members of your household, and to keep it up to date. Tell us at once if you believe your account has been used without your permission.',
    ],
  },
  {
    heading: NOTICES,
    paragraphs: [
      'The app and its content, including text, graphics, logos and software, are owned by Brightmere or its licensors and are protected by copyright and other laws. You may use them only to take part in the program.',
      'If you believe that material available through the app infringes your rights, send a notice to the contact address below describing the work and where it appears.',
    ],
  },
  {
    heading: NOTICES,
    paragraphs: [
      'The app may contain links to web sites and services operated by others, such as vendors and affiliate partners. We do not control and are not responsible for their content, policies or practices.',
      'Visiting a linked site is at your own risk, and its own terms and privacy policy apply.',
    ],
  },
  {
    heading: 'Termination',
    paragraphs: [
      'Your access ends when your employer leaves the program or your employment ends. We may also suspend or end your access if you break these terms. Orders already completed and payments already due remain in effect.',
    ],
  },
  {
    heading: 'Indemnification',
    paragraphs: [
      'You agree to hold Brightmere, its employees and its partners harmless from claims that arise from your misuse of the app or your breach of these terms.',
    ],
  },
  {
    heading: 'Limitation of Liability',
    paragraphs: [
      'To the extent the law allows, Brightmere is not liable for indirect, incidental or consequential damages arising from your use of the app or of services provided by vendors. Our total liability for any claim is limited to the amount you paid for the order concerned.',
    ],
  },
  {
    heading: 'Disclaimer',
    paragraphs: [
      'The app is provided "as is" and "as available". Vendors are solely responsible for the services and goods they provide. We do not promise that the app will be uninterrupted or free of errors.',
    ],
  },
  {
    heading: 'Exclusions',
    paragraphs: [
      'Some jurisdictions do not allow the exclusion of certain warranties or the limitation of certain damages, so some of the limits above may not apply to you.',
    ],
  },
  {
    heading: 'Governing Law',
    paragraphs: [
      'These terms are governed by the laws of the Commonwealth of Massachusetts, without regard to its conflict of law rules.',
    ],
  },
  {
    heading: 'Changes',
    paragraphs: [
      'We may change these terms from time to time. The current version is always available in the app, and continuing to use the app after a change means you accept the new terms.',
    ],
  },
  {
    heading: 'Privacy and Security',
    paragraphs: [
      'We collect only the information needed to run the program and handle it as described in our privacy policy. Information you choose to share in your profile is visible only to the concierge team serving your site.',
    ],
  },
  {
    heading: 'Contact',
    paragraphs: ['Questions about these terms can be sent to the support address shown on the sign-in screen.'],
  },
];
