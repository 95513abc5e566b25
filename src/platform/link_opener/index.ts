// Type checks without a platform suffix see the native side.
export * from './index.native';
