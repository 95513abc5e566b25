const LONG_NAME = 40;
/** The server's mark of a doctor without a rating. */
const NOT_RATED = '0.00';

/** Long names step down a size so that they keep to their line. */
export const listNameSize = (nama: string | undefined): number => ((nama ?? '').length > LONG_NAME ? 14 : 16);
export const cardNameSize = (nama: string | undefined): number => ((nama ?? '').length > LONG_NAME ? 19 : 21);

/** A doctor without a rating text is treated as not rated. */
export const hasRating = (rating: string | undefined): boolean => rating !== undefined && rating !== NOT_RATED;
