/** Wrong codes a registration, a password reset or a phone change takes in one visit before it closes. */
export const MAX_WRONG_CODES = 5;
