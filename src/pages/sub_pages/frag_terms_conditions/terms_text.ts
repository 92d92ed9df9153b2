/*
 * Supplies the text of the terms page as two constants, an opening string and a list of sections,
 * with no logic. The page component wraps the opening in a paragraph element and hands the list on
 * as it is, so wording can change here without touching the drawing.
 */
import type { PolicySection } from '../../shared/information/policy_page';

/**
 * Defines the words You, We and Party, which the sections rely on, so it has to stay ahead of
 * them. The double quotes need no escape inside a single-quoted string, and the apostrophe in the
 * name is the curved sign for the same reason.
 */
export const termsOpening =
  'These terms and conditions govern the use of the website and app of Ovani Dairy Producers’ Co-operative Ltd., 14 Dairy Colony Road, Hadapsar, Pune 411028, Maharashtra, telephone +91 20 4000 1234. By using them you accept these terms in full. "Client", "You" and "Your" mean the person who uses this service; "The Company", "Ourselves", "We" and "Us" mean Ovani Dairy; "Party" and "Parties" mean both. These terms are governed by the law of India.';

/**
 * The Cookies entry refers to the privacy policy, so the two texts have to agree. The e-mail
 * address stands in both the hyperlinking and the contact section, and in the last section of the
 * privacy and refund texts; the telephone number is in the opening too. A new address or number
 * has to be changed in each of these places, since no constant is shared between them.
 */
export const termsSections: readonly PolicySection[] = [
  {
    heading: 'Cookies',
    paragraph:
      'We use cookies. By using our website you consent to cookies as our privacy policy describes; they let us keep you signed in and remember your choices on later visits.',
  },
  {
    heading: 'License',
    paragraph:
      'Unless stated otherwise, Ovani Dairy owns the rights to all material on this website and app. You may view and print it for your own personal use. You must not republish, sell, rent, copy or redistribute it.',
  },
  {
    heading: 'User Comments',
    paragraph:
      'Parts of the website let users post comments. We do not screen every comment before it appears, but we may remove any comment we consider offensive or in breach of these terms. By posting you warrant that you may do so and that your comment infringes no one’s rights, and you grant us a licence to use, reproduce and edit it.',
  },
  {
    heading: 'Hyperlinking to our Content',
    paragraph:
      'Government agencies, search engines and news organisations may link to our website without approval; other organisations may ask for approval by e-mail to care@ovanidairy.example. An approved link must not be misleading and must not imply sponsorship. No use of our logo or framing of our pages is allowed without a written licence.',
  },
  {
    heading: 'Reservation of Rights',
    paragraph:
      'We reserve the right to ask you to remove any link to our website, and you agree to remove it at once. We may amend these terms and our linking policy at any time.',
  },
  {
    heading: 'Removal of links from our website',
    paragraph:
      'If you find a link on our website offensive, you may write to us and we will consider removing it. We do not warrant that the information on this website is complete or accurate, nor that the website remains available.',
  },
  {
    heading: 'Content Liability',
    paragraph: 'We are not responsible for any content that appears on sites that link to ours.',
  },
  {
    heading: 'Disclaimer Policy',
    paragraph:
      'To the extent the law allows, we exclude all warranties and conditions relating to our website and app. Nothing in this disclaimer limits our liability for death or personal injury, for fraud, or in any way the law does not allow.',
  },
  {
    heading: 'Credit & Contact Information',
    paragraph:
      'If you have any query about these terms, please write to us at care@ovanidairy.example or call us on +91 20 4000 1234.',
  },
];
