import type { SeedNotification } from './types';

/** Past push notifications, newest first, covering every payload kind the app reacts to. */
export const NOTIFICATIONS: readonly SeedNotification[] = [
  {
    id: 'b4f3a6d2-6c1e-4b8e-9f3a-0d7e1c2b3a41', heading: 'Burger night at Abang Jo!', content: 'The Double Smash Combo is now RM12.90. Show this app at the counter.',
    bigPicture: '/images/deal/502.svg', sendAt: '2025-03-20T12:00:00Z', delivery_time_of_day: '8:00PM', data: { listingid: '120' },
  },
  {
    id: 'c1d2e3f4-1111-4a2b-8c3d-2e4f6a8b0c12', heading: 'New on What\'s On: Raya preparations', content: 'From baju kurung to kuih raya, our checklist for the weeks before Hari Raya.',
    bigPicture: '/images/article/905.svg', sendAt: '2025-03-20T02:30:00Z', data: { articleid: '905' },
  },
  {
    id: 'a0b1c2d3-1212-4e5f-8a9b-0c1d2e3f4a5b', heading: 'Kuih raya: where to buy', content: 'Our guide to the best kuih raya, and the bakeries near you that sell them.',
    sendAt: '2025-03-18T15:30:00Z', delivery_time_of_day: '11:30PM', data: { articleid: '901', search: 'kuih' },
  },
  {
    id: 'd2e3f4a5-2222-4b3c-9d4e-3f5a7b9c1d23', heading: 'Craving nasi lemak?', content: 'See every nasi lemak spot near you this morning.',
    sendAt: '2025-03-15T23:30:00Z', delivery_time_of_day: '7:30AM', data: { search: 'nasi lemak' },
  },
  {
    id: 'e3f4a5b6-3333-4c4d-8e5f-4a6b8c0d2e34', heading: 'Minggu Jimat Merdeka is here', content: 'Six weekly deals from burgers to car servicing. This week only.',
    bigPicture: '/images/deal/w701.svg', sendAt: '2025-03-10T01:00:00Z', delivery_time_of_day: '9:00AM', data: { weeklydealsid: '7' },
  },
  {
    id: 'f4a5b6c7-4444-4d5e-9f6a-5b7c9d1e3f45', heading: 'Health week: check-up deals', content: 'Our health week campaign starts soon. Stay tuned.',
    sendAt: '2025-03-08T16:00:00Z', data: { weeklydealsid: '8' },
  },
  {
    id: 'a5b6c7d8-5555-4e6f-8a7b-6c8d0e2f4a56', heading: 'Selamat Hari Raya Aidilfitri', content: 'Maaf zahir dan batin from all of us. Drive safely on your way home.',
    bigPicture: '/images/notification/raya.svg', sendAt: '2025-03-01T04:00:00Z', data: null,
  },
  {
    id: 'b6c7d8e9-6666-4f7a-9b8c-7d9e1f3a5b67', heading: 'Flu season: clinics open late', content: 'Klinik Kesihatan Keluarga Pudu is open until 10pm, and other clinics near you too.',
    sendAt: '2025-02-20T10:00:00Z', delivery_time_of_day: '6:00PM', data: { listingid: '137', search: 'klinik' },
  },
  {
    id: 'c7d8e9f0-7777-4a8b-8c9d-8e0f2a4b6c78', heading: 'Rate your favourite George Town day out', content: 'Tell other families what worked for you.',
    sendAt: '2025-02-19T01:00:00Z', data: { listingid: '', articleid: '902' },
  },
  {
    id: 'd8e9f0a1-8888-4b9c-9d0e-9f1a3b5c7d89', heading: 'Thank you for using the app', content: 'We have made the app faster. Enjoy!',
    sendAt: '2025-02-01T03:00:00Z', data: { campaign: 'app-update-2.6' },
  },
  {
    id: 'e9f0a1b2-9999-4c0d-8e1f-0a2b4c6d8e90', heading: 'Scheduled maintenance <b>tonight</b>', content: 'Listings may load slowly between 1am & 3am. <i>Sorry!</i>',
    sendAt: '2025-01-25T17:15:00Z', sendAfterAsText: true, delivery_time_of_day: '1:15AM',
  },
  {
    id: 'f0a1b2c3-aaaa-4d1e-9f2a-1b3c5d7e9f01', heading: 'Welcome to the app', content: 'Find businesses, deals and articles near you.',
    data: { listingid: '101' },
  },
];
