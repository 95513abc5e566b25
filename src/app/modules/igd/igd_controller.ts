
/** The emergency map's own state, kept for the whole run. */
export class IgdController {}
