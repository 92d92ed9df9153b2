/*
 * Holds the sections of the cancellation and refund page as plain data.
 */
import type { PolicySection } from '../../shared/information/policy_page';

/**
 * The 10 P.M. limit on the day before delivery is stated in the second section and again in the
 * last, so a change has to reach both. The apostrophe in the second heading is the curved sign; a
 * straight one would end the single-quoted string unless escaped.
 */
export const refundSections: readonly PolicySection[] = [
  {
    heading: 'Cancellation Policy',
    paragraph:
      'Ovani Dairy may refuse or cancel any order at its discretion. You can cancel an order in the app with its order number. Once an order has been dispatched for delivery it can no longer be cancelled and no refund is made.',
  },
  {
    heading: 'Cancellation before shipment (Only valid on orders’ place & delivery in India)',
    paragraph:
      'An order that has not been shipped can be cancelled in the app before 10 P.M. India time on the day before its delivery. The amount is refunded within 7 business days; payments made by card or net banking are refunded to your Ovani Dairy wallet.',
  },
  {
    heading: 'Returns, Replacements',
    paragraph:
      'Milk and other fresh products cannot be returned. Returns and replacements are accepted only for Ovani Dairy packed ghee that reaches you damaged or past its date.',
  },
  {
    heading: 'How do I return an item purchased on Ovani Dairy App?',
    paragraph:
      'Ask for a return by 10 P.M. on the day before delivery: open the app, go to the order section and cancel the order. For any other question about returns, write to us at care@ovanidairy.example.',
  },
];
