import type { SeedListingReview } from './types';

/** Reviews of businesses, keyed by listing id as text. */
export const LISTING_REVIEWS: Readonly<Record<string, readonly SeedListingReview[]>> = {
  '101': [
    { id: 4101, member_img: '/images/avatar/r-hafiz.svg', reviewer_name: 'Hafiz Kamarudin', review: 'Parking is easy on weekdays and the cinema is clean. Food court can get crowded at lunch.', rating: 4, added: '2025-01-12 13:20:00' },
    { id: 4102, member_img: '', reviewer_name: 'Priya Nair', review: 'Good mix of shops, and the LRT is right outside.', rating: 4, added: '2025-02-02 18:05:00' },
  ],
  '120': [
    { id: 4201, member_img: '/images/avatar/r-danial.svg', reviewer_name: 'Danial Aziz', review: 'Best burger on Jalan Alor, the telur mata is perfect.', rating: 5, added: '2025-01-03 23:41:00' },
    { id: 4202, member_img: '', reviewer_name: 'Chong Wai Leng', review: 'Worth the 20 minute queue at midnight.', rating: 5, added: '2025-01-10 00:15:00' },
    { id: 4203, member_img: '/images/avatar/r-siti.svg', reviewer_name: 'Siti Nurhaliza Ismail', review: 'Sos cheese banyak, sedap! Will come again.', rating: 5, added: '2025-01-18 22:30:00' },
    { id: 4204, member_img: '', reviewer_name: 'Arjun Pillai', review: 'Generous portions for the price.', rating: 4, added: '2025-01-25 21:02:00' },
    { id: 4205, member_img: '/images/avatar/r-hafiz.svg', reviewer_name: 'Hafiz Kamarudin', review: 'Abang Jo himself flips the burgers. Legend.', rating: 5, added: '2025-02-07 01:12:00' },
    { id: 4206, member_img: '', reviewer_name: 'Nicole Tan', review: 'A bit oily but that is the point of burger bakar.', rating: 4, added: '2025-02-19 23:55:00' },
    { id: 4207, member_img: '/images/avatar/r-farah.svg', reviewer_name: 'Farah Wahida', review: 'Delivery came hot, within 25 minutes to Bukit Bintang.', rating: 5, added: '2025-03-01 20:40:00' },
  ],
  // Reviews brought over from the old directory site: they carry no id of their own.
  '110': [
    { member_img: '', reviewer_name: 'Puan Rosnah', review: 'Jahitan kemas dan siap tepat pada masanya untuk Hari Raya.', rating: 5, added: '2019-05-30 10:00:00' },
    { member_img: '', reviewer_name: 'Mei Fong', review: 'Lovely kebaya, the staff helped me choose the colour.', rating: 5, added: '2019-08-14 16:30:00' },
  ],
  '137': [
    { id: 4371, member_img: '/images/avatar/r-kavitha.svg', reviewer_name: 'Kavitha Subramaniam', review: 'Dr. Azlina is very patient with my kids. Short waiting time in the morning.', rating: 5, added: '2025-02-11 09:48:00' },
    { id: 4372, member_img: '', reviewer_name: 'Lee Chee Keong', review: 'Panel clinic for my company, no fuss with the claim.', rating: 4, added: '2025-02-26 19:10:00' },
  ],
  '106': [
    { id: 4061, member_img: '', reviewer_name: 'Tan Boon Hock', review: 'Great for a weekend walk along the seafront after dinner.', rating: 4, added: '2025-01-20 21:00:00' },
  ],
  '127': [
    { id: 4271, member_img: '/images/avatar/r-zul.svg', reviewer_name: 'Zulkifli Osman', review: 'Kuah pekat, mee rebus Johor yang sebenar.', rating: 4, added: '2025-02-09 08:20:00' },
    { id: 4272, member_img: '', reviewer_name: 'Grace Lim', review: 'Come before 9am, they sell out on Sundays.', rating: 3, added: '2025-02-23 10:45:00' },
  ],
};
