/*
 * Holds current deals, weekly campaigns and redemptions, tied together by id. A deal points to its
 * business through `listingId`, and a redemption points to a deal through `promotionId`; the
 * record builders follow these links at request time, and nothing checks them when the data is
 * loaded. Prices may be numbers or texts ('89.00') and are sent as they stand, so readers have to
 * accept both. `discount` is stored, not computed: for deal 506, 30 instead of 45 saves 15, a
 * third, written as '33%'. Whoever changes a price must therefore change that text too.
 */
import type { SeedDeal, SeedRedemption, SeedWeeklyCampaign } from './types';

/** Each business has at most one current deal; its picture is /images/deal/<id>.svg. */
export const DEALS: readonly SeedDeal[] = [
  { id: 501, listingId: 101, title: 'Family Movie Bundle', dealvalue: 39.9, realvalue: 60, discount: '33%', long_description: 'Four cinema tickets, two large popcorn and four soft drinks at the Level 5 cinema. Valid Monday to Thursday except public holidays.' },
  { id: 502, listingId: 120, title: 'Double Smash Burger Combo', dealvalue: 12.9, realvalue: 18.5, discount: '30%', long_description: 'Double smash beef burger with cheese, fries and an iced lemon tea. Dine in or takeaway, after 6pm.' },
  { id: 503, listingId: 110, title: 'Baju Kurung Moden Raya Set', dealvalue: 159, realvalue: 229, discount: '31%', long_description: 'Ready-to-wear baju kurung moden in satin silk, sizes XS to 3XL, with free hemming.' },
  { id: 504, listingId: 137, title: 'Pakej Saringan Kesihatan Asas', dealvalue: '89.00', realvalue: '150.00', discount: '41%', long_description: 'Basic health screening: blood sugar, cholesterol, blood pressure, BMI and a consultation with the doctor.' },
  { id: 505, listingId: 129, title: 'Premium Car Wash & Wax', dealvalue: 15, realvalue: 25, discount: '40%', long_description: 'Exterior wash, tyre shine and hand wax for any saloon car. SUV and MPV add RM5.' },
  { id: 506, listingId: 106, title: 'Bowling: 3 Games for 2', dealvalue: 30, realvalue: 45, discount: '33%', long_description: 'Three games of bowling with shoe rental for two players at the Level 4 bowling centre.' },
  { id: 507, listingId: 125, title: 'Pasembur Sharing Platter', dealvalue: 18, realvalue: 26, discount: '31%', long_description: 'A large pasembur platter with prawn fritters, sotong and the house peanut sauce, for two to three people.' },
  { id: 508, listingId: 108, title: 'Weekend Ice Skating Pass', dealvalue: 25, realvalue: 40, discount: '38%', long_description: 'Two-hour ice skating session with skate rental on Saturdays and Sundays.' },
  { id: 509, listingId: 127, title: 'Set Sarapan Mee Rebus + Teh Tarik', dealvalue: '7.50', realvalue: '10.50', discount: '29%', long_description: 'A bowl of mee rebus Johor with a hot teh tarik, served until 11am.' },
  { id: 510, listingId: '140', title: 'Scaling & Polishing', dealvalue: 99, realvalue: 180, discount: '45%', long_description: 'Dental scaling and polishing with a check-up by our dentist. Appointment required.' },
  { id: 511, listingId: 119, title: 'Family Bucket 12 Ketul', dealvalue: 45, realvalue: 62, discount: '27%', long_description: 'Twelve pieces of crispy fried chicken, four rice and a 1.5 litre drink.' },
  { id: 512, listingId: 114, title: 'Kurta Tailoring Package', dealvalue: 1299.5, realvalue: 1850, discount: '30%', long_description: 'Five made-to-measure kurta in cotton or linen, fabric included, ready in three weeks.' },  // The business behind this deal has closed and left the directory: the deal lists leave it out,
  // its by-id record carries `listing: null`, and its redemption names no business.
  { id: 513, listingId: 199, title: 'Kopi O Bundle 10 Cawan', dealvalue: 12, realvalue: 18, discount: '33%', long_description: 'Ten cups of kopi O, collected one at a time within a month.' },
];

/**
 * Weekly campaigns, reached from push notifications. Campaign 7 has deals; campaign 8 exists but
 * has none this week. Weekly deal pictures are /images/deal/w<id>.svg.
 */
export const WEEKLY_CAMPAIGNS: readonly SeedWeeklyCampaign[] = [
  {
    id: 7,
    title: 'Minggu Jimat Merdeka',
    deals: [
      { id: 701, name: 'Merdeka Burger Feast for 2', listingId: 120, dealvalue: 22, realvalue: 35 },
      { id: 702, name: 'Nasi Lemak Ayam Berempah Set', listingId: 121, dealvalue: '8.90', realvalue: '12.50' },
      { id: 703, name: 'Songket Samping 20% Off', listingId: 113, dealvalue: 280, realvalue: 350 },
      { id: 704, name: 'Full Car Service Check', listingId: 130, dealvalue: 49, realvalue: 89 },
      { id: 705, name: 'Roti Bakar & Kopi Pagi', listingId: '126', dealvalue: 5.5, realvalue: 7.8 },
      { id: 706, name: 'Family Dental Check-up', listingId: 145, dealvalue: 120, realvalue: 200 },
    ],
  },
  { id: 8, title: 'Minggu Sihat Sejahtera', deals: [] },
];

/**
 * `promotionId` must be the id of a current deal; a weekly one such as 701 is not found by
 * `findDeal`, and the redemption would yield no record. Within an account the entries run from
 * oldest to newest, and no account redeems the same deal twice. Accounts 1002, 1003 and 1004 have
 * none, which covers the empty list. Traced through `redeemedDealRecord`, promotion 502 gives the
 * name 'Double Smash Burger Combo' and, through listing 120, the title 'Burger Bakar Abang Jo'.
 * The times are texts without a zone and are sent unchanged.
 */
export const REDEMPTIONS: readonly SeedRedemption[] = [
  { accountId: 1001, promotionId: 502, redeemCode: 'LKM-7Q4K2M', redeemedAt: '2025-02-14 20:11:05' },
  { accountId: 1001, promotionId: 506, redeemCode: 'LKM-3XW9TB', redeemedAt: '2025-03-01 15:42:40' },
  // Hafiz is a keen deal hunter: ten redemptions, the last of a deal whose business has closed.
  { accountId: 1005, promotionId: 501, redeemCode: 'LKM-A7C3KD', redeemedAt: '2025-01-04 12:01:10' },
  { accountId: 1005, promotionId: 503, redeemCode: 'LKM-B8D4LE', redeemedAt: '2025-01-11 18:30:00' },
  { accountId: 1005, promotionId: 504, redeemCode: 'LKM-C9E5MF', redeemedAt: '2025-01-19 09:15:42' },
  { accountId: 1005, promotionId: 505, redeemCode: 'LKM-D2F6NG', redeemedAt: '2025-01-26 16:48:03' },
  { accountId: 1005, promotionId: 508, redeemCode: 'LKM-E3G7PH', redeemedAt: '2025-02-02 11:20:19' },
  { accountId: 1005, promotionId: 509, redeemCode: 'LKM-F4H8QJ', redeemedAt: '2025-02-09 07:55:31' },
  { accountId: 1005, promotionId: 510, redeemCode: 'LKM-G5J9RK', redeemedAt: '2025-02-16 14:02:57' },
  { accountId: 1005, promotionId: 511, redeemCode: 'LKM-H6K2SL', redeemedAt: '2025-02-23 19:37:12' },
  { accountId: 1005, promotionId: 512, redeemCode: 'LKM-J7L3TM', redeemedAt: '2025-03-02 10:10:10' },
  { accountId: 1005, promotionId: 513, redeemCode: 'LKM-K8M4UN', redeemedAt: '2025-03-09 13:45:00' },
];
