/*
 * Supplies the wording of the privacy page as plain data: an opening paragraph and a list of
 * sections, each a heading with its paragraph. The import is a type only, so the module needs
 * nothing at run time. The page component adds the markup around the opening and hands the list on
 * unchanged.
 */
import type { PolicySection } from '../../shared/information/policy_page';

/**
 * React shows this string as literal text, so markup or entities typed here would appear as
 * written; the ampersand is therefore a plain one. The address and telephone number also stand in
 * the opening of the terms, and a change has to reach both.
 */
export const privacyOpening =
  'Ovani Dairy Producers’ Co-operative Ltd., 14 Dairy Colony Road, Hadapsar, Pune 411028, Maharashtra, telephone +91 20 4000 1234, respects the privacy of everyone who uses its website and app. This policy covers the information we collect through our website and app, and it goes together with our Terms & Conditions.';

/**
 * The sections are passed on in this order. The Cookies entry and the one in the terms both speak
 * of staying signed in and of remembered choices, so they have to agree. The page's scrollSeconds
 * is a fixed number, not worked out from this text, so look at it again when the length changes
 * much.
 */
export const privacySections: readonly PolicySection[] = [
  {
    heading: 'Website Visitors',
    paragraph:
      'Like most websites, ours collects the non-personal details that browsers and apps send with each request, such as the browser type, the language preference, the referring site and the date and time of the request. We use them to understand how our visitors use the service and publish them only in aggregate. We also keep the IP addresses of signed-in customers and of people who leave comments, and we disclose them only as we would disclose personal data.',
  },
  {
    heading: 'Gathering of Personally-Identifying Information',
    paragraph:
      'Some interactions ask for personal details: to create an account we ask for your name, mobile number and e-mail address, and to deliver milk we ask for your address. We collect only what the interaction needs and never share it except to deliver your orders.',
  },
  {
    heading: 'Security',
    paragraph:
      'We protect your personal data with care, but no way of sending or storing data over the internet is fully secure. We use commercially accepted means to protect it and cannot guarantee its absolute security.',
  },
  {
    heading: 'Advertisements',
    paragraph:
      'Advertisements on our website may be delivered by advertising partners, who may set cookies to recognise your device. This policy covers our own use of cookies, not the cookies of any advertiser.',
  },
  {
    heading: 'Links To External Sites',
    paragraph:
      'Our service may link to sites that we do not operate. When you follow such a link you leave our service; please read the privacy policy of every site you visit. We take no responsibility for the content or the practices of outside sites.',
  },
  {
    heading: 'Aggregated Statistics',
    paragraph:
      'We may collect statistics about how visitors use our website and app, for example which products are ordered most, and we may show them publicly, but never in a form that identifies any person.',
  },
  {
    heading: 'Cookies',
    paragraph:
      'A cookie is a small piece of data that a website stores in your browser. We use cookies to keep you signed in and to remember your preferences. You can set your browser to refuse cookies, though some parts of the website may then not work as they should.',
  },
  {
    heading: 'Privacy Policy Changes',
    paragraph:
      'We may change this policy from time to time and encourage you to read it often. Your continued use of our website and app after a change means that you accept it.',
  },
  {
    heading: 'Credit & Contact Information',
    paragraph:
      'If you have any question about this policy, please write to us at care@ovanidairy.example or call us on +91 20 4000 1234.',
  },
];
