import type { SeedAccount } from './types';

/** Accounts of the listing server. Credentials are listed in server/README.md. */
export const ACCOUNTS: readonly SeedAccount[] = [
  { id: 1001, email: 'aisyah@example.com', password: 'Password123', first_name: 'Aisyah', last_name: 'Rahman', member_img: '/images/avatar/1001.svg', phone: '+6012-345 6789', date_joined: '2023-08-17 10:22:31' },
  { id: 1002, email: 'rajesh.kumar@example.com', password: 'Kopi&Teh 2024', first_name: 'Rajesh', last_name: 'Kumar', member_img: '', phone: '+6016-778 1204', date_joined: '2024-01-05 19:03:12' },
  { id: 1003, email: 'meiling.lim@example.com', password: 'Penang88', first_name: 'Mei Ling', last_name: 'Lim', phone: '+6014-990 3321', date_joined: '2024-06-30 08:45:00' },
  { id: 1004, email: 'farid.iskandar@example.com', first_name: 'Farid', last_name: 'Iskandar', member_img: '/images/avatar/1004.svg', phone: '+6019-201 5567', date_joined: '2024-09-12 21:14:09', facebookId: '10160000000001004' },
  { id: 1005, email: 'hafiz.rahim@example.com', password: 'Jimat2025', first_name: 'Hafiz', last_name: 'Rahim', member_img: '', phone: '+6013-412 7788', date_joined: '2024-11-02 17:26:45' },
];

/** The account that every stand-in Facebook token signs in. */
export const FACEBOOK_ACCOUNT_ID = 1004;

/** Favourite businesses per account id (as text). */
export const FAVOURITES: Readonly<Record<string, readonly string[]>> = {
  '1001': ['101', '120', '137'],
  '1003': ['106'],
};
