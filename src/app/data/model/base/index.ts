export * from './tra_mod';
export * from './version';
export * from './berita';
export * from './promo';
export * from './notifikasi';
