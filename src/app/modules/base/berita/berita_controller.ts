
/** The news tab. */
export class BeritaController {}
