/** The About column's flexible spaces: weights 1, 3 and 1 share what the visible height leaves over. */
export const ABOUT_FLEX_WEIGHTS = [1, 3, 1] as const;
