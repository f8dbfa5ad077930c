const RATE_WORDS = ['', '非常差', '差', '一般', '好', '非常好']

/** The word for a rating of 1 to 5 stars ('' outside that range). */
export const rateWord = (stars: number): string => RATE_WORDS[stars] ?? ''
