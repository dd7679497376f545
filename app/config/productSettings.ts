/** Facts about the product that screens show as they are (a city name is not translated). */
export const productSettings = {
  /** Where the app is made, for the about screen's "Made with ❤ in" line. */
  madeInCity: 'Lindenhafen',
} as const;
