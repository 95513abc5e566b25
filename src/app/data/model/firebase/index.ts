export * from './push_notifikasi_data';
export * from './user_app';
