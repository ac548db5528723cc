export * from './kas';
export * from './kegiatan';
export * from './laporan';
export * from './pengumuman';
export * from './penghargaan';
export * from './pengingat';
export * from './notif';
