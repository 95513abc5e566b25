/** Whether animations may run on the platform's native thread (the web has none to offer). */
export type NativeDriverSupport = boolean;
