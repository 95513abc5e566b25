
/** The promotions tab. */
export class PromoController {}
