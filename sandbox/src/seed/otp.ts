/** The one-time code every facility "sends" in development; it is never logged. */
export const OTP_CODE = '123456';
