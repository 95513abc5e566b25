
/** The signed-in account. */
export class AuthController {}
