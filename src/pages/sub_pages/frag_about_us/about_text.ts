/**
 * Holds the three fixed paragraphs of the about page as plain strings, apart from the layout that
 * shows them; `as const` makes the fields read-only to the compiler, so a page cannot assign to
 * them by mistake.
 */
export const aboutTexts = {
  whoWeAre:
    'Ovani Dairy is a co-operative of milk producers from the villages around Pune. Founded in 1998 by forty families who pooled their milk to reach the city, it now collects milk twice a day from more than three thousand member farmers, chills and packs it within hours, and brings it to your door before breakfast.',
  vision:
    'To be the dairy that every household in our region trusts first, for milk that is fresh, honest and fairly priced.',
  mission:
    'To collect our members’ milk at fair and timely prices, to give them the veterinary, feed and technical services that raise their yields, and to put the dairy’s earnings to work for their economic and social progress.',
} as const;
