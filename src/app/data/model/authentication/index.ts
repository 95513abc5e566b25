export * from './user_sistem';
