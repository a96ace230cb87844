/*
 * Holds the article texts, with the category id they are served under. Each body is an array of
 * HTML fragments joined with line breaks into one string, in which `{{base}}` marks where the
 * server's address goes; `articleDetailRecord` fills it in per request, so the seed never contains
 * a fixed host or port. Links inside the bodies name listings by slug, such as
 * {{base}}/listing/butik-seri-ayu, so renaming a slug in the listings means changing it here as
 * well. Some values differ in type between entries, and the record builders pass ids and averages
 * on without converting them.
 */
import type { SeedArticle } from './types';

/** Articles of the listing server's article category 5 ("What's On"). */
export const ARTICLE_CATEGORY_ID = '5';

/**
 * The entries are not in date order: 905 is the newest yet stands fifth, so code that needs an
 * order must sort. `avgReview` and `ratingCount` are stored values and do not follow from
 * `reviews`: article 901 has 4.5 from 12 ratings but three reviews, whose own mean is about 4.67.
 * Article 902 keeps its average as the text '3.7', and 905 its id as a text. An avatar can be a
 * path, empty (9012) or absent (9041). Review 9023 contains "<3" and a <b> tag within plain review
 * text, so a page that inserts it as HTML would show something else than was written.
 */
export const ARTICLES: readonly SeedArticle[] = [
  {
    id: 901,
    slug: 'supper-spots-jalan-alor',
    title: '10 Supper Spots Worth the Queue on Jalan Alor',
    author: 'Nurul Huda Rahman',
    publication_date: '2025-03-05 09:30:00',
    avgReview: 4.5,
    ratingCount: 12,
    content: [
      '<p>When the office towers of Bukit Bintang go dark, <strong>Jalan Alor</strong> wakes up. We spent four nights eating our way from one end of the street to the other so that you do not have to guess.</p>',
      '<p><img src="{{base}}/images/article/901-inline.svg" alt="Stalls along Jalan Alor at night"></p>',
      '<p>Our favourite this year is the double smash at <a href="{{base}}/listing/burger-bakar-abang-jo">Burger Bakar Abang Jo</a>: crisp edges, a runny <em>telur mata</em> and a sauce that the family will not share the recipe for.</p>',
      '<ul><li>Go after 10pm for the shortest queues.</li><li>Bring cash; not every stall takes DuitNow.</li><li>Parking is scarce, so take the monorail to Bukit Bintang.</li></ul>',
      '<p><em>Prices checked in February 2025.</em></p>',
    ].join('\n'),
    reviews: [
      { id: 9011, avatar: '/images/avatar/r-danial.svg', reviewer_name: 'Danial Aziz', review: 'Spot on list, I would add the satay stall at the corner.', rating: 5 },
      { id: 9012, avatar: '', reviewer_name: 'Chong Wai Leng', review: 'Tried number three last night. Thanks for the tip!', rating: 4 },
      { id: 9013, avatar: '/images/avatar/r-farah.svg', reviewer_name: 'Farah Wahida', review: 'Useful parking advice.', rating: 5 },
    ],
  },
  {
    id: 902,
    slug: 'cuti-sekolah-george-town',
    title: 'Cuti Sekolah: Family Days Out in George Town',
    author: 'Tan Wei Ming',
    publication_date: '2025-02-18 14:00:00',
    avgReview: '3.7',
    ratingCount: 7,
    content: [
      '<p>School holidays in Penang do not have to mean another afternoon in the mall. Start early at the <strong>Botanic Gardens</strong>, then head into the heritage zone before the heat sets in.</p>',
      '<p><img src="{{base}}/images/article/902-inline.svg" alt="Shophouses in George Town"></p>',
      '<p>Hungry children? The <a href="{{base}}/listing/pasembur-padang-kota">Pasembur Padang Kota</a> platter feeds three, and the sea breeze at the esplanade is <em>free</em>.</p>',
    ].join('\n'),
    reviews: [
      { id: 9021, avatar: '', reviewer_name: 'Kavitha Subramaniam', review: 'We did the whole route with two kids, it works.', rating: 4 },
      { id: 9022, avatar: '/images/avatar/r-zul.svg', reviewer_name: 'Zulkifli Osman', review: 'Would have liked more indoor options for rainy days.', rating: 3 },
      { id: 9023, avatar: '/images/avatar/r-farah.svg', reviewer_name: 'Farah Wahida', review: 'Kids loved the esplanade <3 & the <b>pasembur</b>.', rating: 4 },
    ],
  },
  {
    id: 903,
    slug: 'tips-jimat-minyak',
    title: 'Tips Jimat Minyak untuk Pemandu Bandar',
    author: 'Ahmad Faizal Yusof',
    publication_date: '2025-01-27 08:15:00',
    avgReview: 0,
    ratingCount: 0,
    content: [
      '<p>Harga minyak naik turun, tetapi tabiat memandu kita boleh dikawal. Berikut tiga perkara mudah yang boleh menjimatkan sehingga <strong>15 peratus</strong> bil minyak bulanan.</p>',
      '<ol><li>Periksa tekanan tayar setiap dua minggu.</li><li>Elakkan memecut dan membrek secara mengejut.</li><li>Rancang perjalanan supaya tidak terperangkap dalam kesesakan waktu puncak.</li></ol>',
      '<p>Stesen seperti <a href="{{base}}/listing/petrokita-jalan-pahang">PetroKita Jalan Pahang</a> menyediakan pam angin percuma.</p>',
      '<p><img src="{{base}}/images/article/903-inline.svg" alt="Tolok tekanan tayar"></p>',
    ].join('\n'),
    reviews: [],
  },
  {
    id: 904,
    slug: 'pasar-malam-johor-bahru',
    title: 'The Best Pasar Malam Nights in Johor Bahru',
    author: 'Siti Aminah Jaafar',
    publication_date: '2024-12-09 19:45:00',
    avgReview: 4,
    ratingCount: 3,
    content: [
      '<p>From Taman Pelangi on Tuesdays to Taman Sentosa on Fridays, JB has a night market for every evening of the week.</p>',
      '<p><img src="{{base}}/images/article/904-inline.svg" alt="Pasar malam stalls under lights"></p>',
      '<p>Do not leave without a packet of <em>apam balik</em> and a cup of air tebu. For breakfast the morning after, <a href="{{base}}/listing/mee-rebus-tebrau-corner">Mee Rebus Tebrau Corner</a> opens at seven.</p>',
    ].join('\n'),
    reviews: [
      { id: 9041, reviewer_name: 'Grace Lim', review: 'Taman Pelangi on Tuesday is the best one, agreed.', rating: 4 },
    ],
  },
  {
    id: '905',
    slug: 'persediaan-hari-raya',
    title: 'Persediaan Hari Raya: From Baju Kurung to Kuih Raya',
    author: 'Nurul Huda Rahman',
    publication_date: '2025-03-20 10:00:00',
    avgReview: 2.3,
    ratingCount: 4,
    content: [
      '<p>Raya is three weeks away. Tailors in Jalan Tuanku Abdul Rahman stop taking orders about ten days before, so <strong>book your fitting now</strong>.</p>',
      '<p><img src="{{base}}/images/article/905-inline.svg" alt="Baju kurung in bright colours" onclick="window.__articleHandlerRan = true"></p>',
      // The listing server passes contributors' markup through as written; this script must never run.
      '<script>window.__articleScriptRan = true;</script>',
      '<p>Ready-made sets at <a href="{{base}}/listing/butik-seri-ayu">Butik Seri Ayu</a> start from RM159, and <em>songket samping</em> from Kampung Baru make a fine gift.</p>',
      // A pasted "link" that would run a script when followed.
      '<p><a href="javascript:window.__articleLinkRan = true">Claim your free Raya gift</a></p>',
      '<table><tr><th>Item</th><th>From</th></tr><tr><td>Baju kurung moden</td><td>RM159</td></tr><tr><td>Samping songket</td><td>RM280</td></tr></table>',
    ].join('\n'),
    reviews: [
      { id: 9051, avatar: '/images/avatar/r-siti.svg', reviewer_name: 'Siti Nurhaliza Ismail', review: 'Terima kasih, sempat tempah minggu lepas!', rating: 3 },
    ],
  },
  {
    id: 906,
    slug: 'bila-perlu-jumpa-doktor-gigi',
    title: 'When Should You See a Dentist? Your Questions Answered',
    author: 'Dr. Wong Kah Yee',
    publication_date: '2024-11-02 11:30:00',
    avgReview: 5,
    ratingCount: 2,
    content: [
      '<p>Most adults should have a check-up and scaling <strong>every six months</strong>, earlier if your gums bleed when you brush.</p>',
      '<p><img src="{{base}}/images/article/906-inline.svg" alt="A dental chair"></p>',
      '<p>Clinics such as <a href="{{base}}/listing/klinik-pergigian-senyum-bangsar">Klinik Pergigian Senyum Bangsar</a> take walk-ins on weekday mornings. <em>Children</em> can start regular visits from their first tooth.</p>',
    ].join('\n'),
    reviews: [
      { id: 9061, avatar: '', reviewer_name: 'Lee Chee Keong', review: 'Clear and practical, thank you doctor.', rating: 5 },
      { id: 9062, avatar: '/images/avatar/r-kavitha.svg', reviewer_name: 'Kavitha Subramaniam', review: 'Sharing this with my family group chat.', rating: 5 },
    ],
  },
];
