/*
 * Holds the categories and businesses that the rest of the seed refers to. Deals and favourites
 * point to a listing by id and article bodies by slug, so both must stay unique and stable.
 * Optional fields are left out on purpose in places, and the detail record reacts to that:
 * `photos: 0` sends an empty gallery while no `photos` sends none, and `avgReview` may be a
 * number, a text, 0, null or absent, each with its own result. Distances are computed from `lat`
 * and `lng`, which stay numbers here even where `coordinatesAsText` makes them go out as texts.
 */
import { CATEGORY, type SeedCategory, type SeedListing } from './types';

/**
 * The ids come from the same `CATEGORY` constants that the listings use for `categoryId`, which is
 * what makes the strict comparison in `categoryTitle` work. For listing 101 both sides are
 * `CATEGORY.malls`, so its title resolves to 'Malls'. A category that is used by a listing but
 * missing from this array raises no error; its listings would be sent with an empty category
 * title.
 */
export const CATEGORIES: readonly SeedCategory[] = [
  { id: CATEGORY.malls, title: 'Malls' },
  { id: CATEGORY.clothes, title: 'Clothes' },
  { id: CATEGORY.fastFood, title: 'Fast Food' },
  { id: CATEGORY.petrolStation, title: 'Petrol Station' },
  { id: CATEGORY.clinics, title: 'Clinics' },
];

/**
 * Shared by listings 101, 102, 104 and 106, so an edit changes the hours of all four, including
 * 106, which is in George Town. Listing 108 spells out the same text itself and would not follow.
 * The value is display text that goes out unchanged as `hours_work`; the record builders do not
 * parse it.
 */
const KL_HOURS = 'Mon-Sun 10:00am - 10:00pm';

/**
 * Businesses around Kuala Lumpur (near 3.1333, 101.7000), George Town and Johor Bahru.
 * Some ids and coordinates are numeric texts on purpose: the listing server is known to send both.
 */
export const LISTINGS: readonly SeedListing[] = [
  // ---- Malls ----
  {
    id: 101, slug: 'plaza-pudu-sentral', title: 'Plaza Pudu Sentral', categoryId: CATEGORY.malls,
    address: '1 Jalan Pudu, 55100 Kuala Lumpur', lat: 3.1351, lng: 101.7021,
    phone: '+603-2145 8800', email: 'info@pudusentral.example.com', avgReview: 4.2, photos: 4,
    extras: { hours_work: KL_HOURS, url: 'https://www.pudusentral.localhost', field_title1: 'Parking', field_value1: 'RM3 for the first 3 hours, 1,200 bays on levels B1 to B3.', field_title2: 'Getting there', field_value2: 'Two minutes on foot from the Pudu LRT station.' },
    facebookPage: 'https://www.facebook.localhost/PlazaPuduSentral', tags: ['shopping', 'cinema'],
  },
  {
    id: 102, slug: 'galeria-bukit-bintang', title: 'Galeria Bukit Bintang', categoryId: CATEGORY.malls,
    address: '168 Jalan Bukit Bintang, 55100 Kuala Lumpur', lat: 3.1462, lng: 101.7108,
    phone: '+603-2142 3300', email: 'hello@galeriabb.example.com', avgReview: '4.7', photos: 3,
    videoSnippet: 'https://vid.localhost/kLp2Xq9RtVw',
    extras: { hours_work: KL_HOURS, url: 'https://www.galeriabb.localhost' }, tags: ['shopping', 'fashion'],
  },
  {
    id: 103, slug: 'kompleks-niaga-chow-kit', title: 'Kompleks Niaga Chow Kit', categoryId: CATEGORY.malls,
    address: '22 Jalan Raja Bot, Chow Kit, 50300 Kuala Lumpur', lat: 3.164, lng: 101.6988,
    phone: '+603-2691 4455', email: 'pengurusan@niagachowkit.example.com', avgReview: 3.1, photos: 0,
    tags: ['pasar', 'wholesale'],
  },
  {
    id: '104', slug: 'mid-lembah-square', title: 'Mid Lembah Square', categoryId: CATEGORY.malls,
    address: 'Lingkaran Syed Putra, Mid Lembah, 59200 Kuala Lumpur', lat: 3.118, lng: 101.677,
    phone: '+603-2938 7000', email: 'concierge@midlembah.example.com', avgReview: 4.5, photos: 2,
    extras: { hours_work: KL_HOURS }, facebookPage: 'https://www.facebook.localhost/MidLembahSquare',
  },
  {
    id: 105, slug: 'cheras-jaya-mall', title: 'Cheras Jaya Mall', categoryId: CATEGORY.malls,
    address: 'Batu 5, Jalan Cheras, 56000 Kuala Lumpur', lat: 3.089, lng: 101.742, coordinatesAsText: true,
    phone: '+603-9130 2211', email: 'info@cherasjaya.example.com', avgReview: 0,
  },
  {
    id: 106, slug: 'gurney-bayu-plaza', title: 'Gurney Bayu Plaza', categoryId: CATEGORY.malls,
    address: '170 Persiaran Gurney, 10250 George Town, Pulau Pinang', lat: 5.4381, lng: 100.31,
    phone: '+604-228 8222', email: 'hello@gurneybayu.example.com', avgReview: 4.4, photos: 3,
    videoSnippet: 'https://www.example-video.localhost/watch?v=pEn4ngGurn3&t=1',
    extras: { hours_work: KL_HOURS, field_title1: 'Sea view dining', field_value1: 'Level 3 food court faces the Gurney Drive seafront.' },
    facebookPage: 'https://www.facebook.localhost/GurneyBayuPlaza',
  },
  {
    id: 107, slug: 'prangin-lama-mall', title: 'Prangin Lama Mall', categoryId: CATEGORY.malls,
    address: '33 Jalan Prangin, 10100 George Town, Pulau Pinang', lat: 5.414, lng: 100.331,
    phone: '+604-262 1133', email: 'admin@pranginlama.example.com', avgReview: '2.5', photos: 1,
  },
  {
    id: 108, slug: 'plaza-tebrau-indah', title: 'Plaza Tebrau Indah', categoryId: CATEGORY.malls,
    address: '12 Jalan Tebrau, 80250 Johor Bahru, Johor', lat: 1.4905, lng: 103.77,
    phone: '+607-333 8811', email: 'info@tebrauindah.example.com', avgReview: 3.9, photos: 2,
    extras: { hours_work: 'Mon-Sun 10:00am - 10:00pm', url: 'https://www.tebrauindah.localhost' },
  },
  {
    id: 109, slug: 'galeria-bukit-indah', title: 'Galeria Bukit Indah', categoryId: CATEGORY.malls,
    address: '8 Jalan Indah 15, Taman Bukit Indah, 81200 Johor Bahru, Johor', lat: 1.482, lng: 103.657,
    phone: '+607-239 4000', email: 'cs@galeriabukitindah.example.com',
  },
  // ---- Clothes ----
  {
    id: 110, slug: 'butik-seri-ayu', title: 'Butik Seri Ayu', categoryId: CATEGORY.clothes,
    address: '215 Jalan Tuanku Abdul Rahman, 50100 Kuala Lumpur', lat: 3.156, lng: 101.696,
    phone: '+6012-338 4410', email: 'butikseriayu@example.com', avgReview: 4.8, photos: 4,
    extras: { hours_work: 'Mon-Sat 10:00am - 8:00pm', field_title1: 'Tempahan', field_value1: 'Baju kurung and kebaya made to measure in 14 days.', field_title2: 'Payment', field_value2: 'Cash, debit card, DuitNow QR.' },
    facebookPage: 'https://www.facebook.localhost/ButikSeriAyuKL', tags: ['baju kurung', 'kebaya', 'raya'],
  },
  {
    id: 111, slug: 'kedai-kain-haji-osman', title: 'Kedai Kain Haji Osman', categoryId: CATEGORY.clothes,
    address: '48 Jalan Masjid India, 50100 Kuala Lumpur', lat: 3.151, lng: 101.6965,
    phone: '+603-2692 1187', email: 'kainhajiosman@example.com', avgReview: '3.6', photos: 2,
    tags: ['kain', 'songket', 'batik'],
  },
  {
    id: 112, slug: 'urban-threads-bangsar', title: 'Urban Threads Bangsar', categoryId: CATEGORY.clothes,
    address: '19 Jalan Telawi 3, Bangsar Baru, 59100 Kuala Lumpur', lat: 3.131, lng: 101.671, coordinatesAsText: true,
    phone: '+603-2201 5566', email: 'shop@urbanthreads.example.com', avgReview: 4.1, photos: 3,
    videoSnippet: 'https://www.example-video.localhost/watch?v=Tb7mN3sQe1Z&t=1',
    extras: { url: 'https://www.urbanthreads.localhost' },
  },
  {
    id: 113, slug: 'songket-warisan-kampung-baru', title: 'Songket Warisan Kampung Baru', categoryId: CATEGORY.clothes,
    address: '7 Jalan Raja Muda Musa, Kampung Baru, 50300 Kuala Lumpur', lat: 3.164, lng: 101.703,
    phone: '+6019-212 7788', email: 'songketwarisan@example.com', avgReview: 5, photos: 2,
    extras: { hours_work: 'Tue-Sun 9:00am - 6:00pm' }, tags: ['songket', 'tenunan'],
  },
  {
    id: 114, slug: 'tailor-ravi-and-sons', title: 'Tailor Ravi & Sons', categoryId: CATEGORY.clothes,
    address: '102 Jalan Tun Sambanthan, Brickfields, 50470 Kuala Lumpur', lat: 3.13, lng: 101.686,
    phone: '+603-2274 0931', email: 'ravisons.tailor@example.com', avgReview: 4.6, photos: 1,
    extras: { hours_work: 'Mon-Sat 9:30am - 7:30pm', field_title1: 'Specialty', field_value1: 'Kurta, sherwani and office suits.' },
    tags: ['tailor', 'kurta', 'suit'],
  },
  {
    id: 115, slug: 'batik-pantai-tanjung-bungah', title: 'Batik Pantai Tanjung Bungah', categoryId: CATEGORY.clothes,
    address: '3 Jalan Tanjung Bungah, 11200 Tanjung Bungah, Pulau Pinang', lat: 5.464, lng: 100.286,
    phone: '+604-899 2210', email: 'batikpantai@example.com', avgReview: 3.3, photos: 0,
  },
  {
    id: 116, slug: 'kedai-jahit-ah-lian', title: 'Kedai Jahit Ah Lian', categoryId: CATEGORY.clothes,
    address: '61 Lebuh Campbell, 10100 George Town, Pulau Pinang', lat: 5.419, lng: 100.334,
    phone: '+6016-455 9023', email: 'ahlian.tailor@example.com', avgReview: 1.8,
    tags: ['tailor', 'alteration', 'cheongsam'],
  },
  {
    id: '117', slug: 'butik-puteri-johor', title: 'Butik Puteri Johor', categoryId: CATEGORY.clothes,
    address: '27 Jalan Wong Ah Fook, 80000 Johor Bahru, Johor', lat: 1.463, lng: 103.761,
    phone: '+607-224 6650', email: 'puterijohor@example.com', avgReview: '4.0', photos: 2,
    extras: { hours_work: 'Mon-Sun 10:00am - 9:00pm' },
  },
  {
    id: 118, slug: 'denim-kraf-skudai', title: 'Denim Kraf Skudai', categoryId: CATEGORY.clothes,
    address: '15 Jalan Pendidikan, Taman Universiti, 81300 Skudai, Johor', lat: 1.537, lng: 103.63,
    phone: '+6011-2345 6781', email: 'denimkraf@example.com', avgReview: 2.9, photos: 1,
  },
  // ---- Fast Food ----
  {
    id: 119, slug: 'ayam-goreng-pak-mat', title: 'Ayam Goreng Pak Mat', categoryId: CATEGORY.fastFood,
    address: '9 Jalan Pudu Lama, 50200 Kuala Lumpur', lat: 3.142, lng: 101.699,
    phone: '+6013-660 2140', email: 'ayamgorengpakmat@example.com', avgReview: 4.3, photos: 2,
    extras: { hours_work: 'Daily 11:00am - 11:00pm', field_title1: 'Halal', field_value1: 'Halal certified.' },
    tags: ['ayam goreng', 'fried chicken', 'halal'],
  },
  {
    id: 120, slug: 'burger-bakar-abang-jo', title: 'Burger Bakar Abang Jo', categoryId: CATEGORY.fastFood,
    address: '41 Jalan Alor, Bukit Bintang, 50200 Kuala Lumpur', lat: 3.1455, lng: 101.7087,
    phone: '+6017-882 0419', email: 'abangjo.burger@example.com', avgReview: 4.9, photos: 3,
    videoSnippet: 'https://www.example-video.localhost/embed/jB5bUrg3rAy',
    extras: { hours_work: 'Daily 6:00pm - 3:00am', field_title1: 'Signature', field_value1: 'Double smash burger with cheese and telur mata.', field_title2: 'Halal', field_value2: 'Halal ingredients, Muslim-owned.', field_title3: 'Delivery', field_value3: 'Within 5 km of Jalan Alor.' },
    facebookPage: 'https://www.facebook.localhost/BurgerBakarAbangJo', tags: ['burger', 'supper', 'halal'],
  },
  {
    id: 121, slug: 'nasi-lemak-tanglin-corner', title: 'Nasi Lemak Tanglin Corner', categoryId: CATEGORY.fastFood,
    address: 'Jalan Cenderasari, 50480 Kuala Lumpur', lat: 3.143, lng: 101.692,
    phone: '+6012-901 3345', email: 'tanglincorner@example.com', avgReview: '4.5', photos: 0,
    extras: { hours_work: 'Daily 7:00am - 1:00pm' }, tags: ['nasi lemak', 'breakfast', 'sarapan'],
  },
  {
    id: 122, slug: 'mamak-bistro-jalan-ipoh', title: 'Mamak Bistro Jalan Ipoh', categoryId: CATEGORY.fastFood,
    address: '310 Jalan Ipoh, 51200 Kuala Lumpur', lat: 3.18, lng: 101.688,
    phone: '+603-4042 7781', email: 'mamakbistro@example.com', avgReview: 3.4,
    tags: ['roti canai', 'teh tarik', 'mamak', '24 hours'],
  },
  {
    id: 123, slug: 'satay-bakar-pak-leman', title: 'Satay Bakar Pak Leman', categoryId: CATEGORY.fastFood,
    address: '88 Jalan Tun Razak, 50400 Kuala Lumpur', lat: 3.16, lng: 101.719,
    phone: '+6014-223 8890', email: 'satay.pakleman@example.com', avgReview: 3.9, photos: 1,
    tags: ['satay', 'halal'],
  },
  {
    id: 124, slug: 'wrap-and-roll-express', title: 'Wrap & Roll Express', categoryId: CATEGORY.fastFood,
    address: 'Ground Floor, Menara Sultan, Jalan Sultan Ismail, 50250 Kuala Lumpur', lat: 3.15, lng: 101.705,
    phone: '+603-2110 4477', email: 'orders@wrapnroll.example.com', avgReview: 2.2, photos: 0,
    extras: { url: 'https://www.wrapnroll.localhost' },
  },
  {
    id: 125, slug: 'pasembur-padang-kota', title: 'Pasembur Padang Kota', categoryId: CATEGORY.fastFood,
    address: 'Lebuh Light, 10200 George Town, Pulau Pinang', lat: 5.42, lng: 100.344, coordinatesAsText: true,
    phone: '+6012-477 3012', email: 'pasemburpadangkota@example.com', avgReview: 4.1, photos: 2,
    extras: { hours_work: 'Daily 5:00pm - 12:00am' }, tags: ['pasembur', 'hawker'],
  },
  {
    id: '126', slug: 'roti-bakar-transfer-road', title: 'Roti Bakar Transfer Road', categoryId: CATEGORY.fastFood,
    address: '56 Jalan Transfer, 10050 George Town, Pulau Pinang', lat: 5.421, lng: 100.326,
    phone: '+604-226 5519', email: 'rotibakartransfer@example.com', avgReview: 4.6, photos: 1,
    tags: ['roti bakar', 'kopi', 'breakfast'],
  },
  {
    id: 127, slug: 'mee-rebus-tebrau-corner', title: 'Mee Rebus Tebrau Corner', categoryId: CATEGORY.fastFood,
    address: '14 Jalan Serampang, Taman Pelangi, 80400 Johor Bahru, Johor', lat: 1.48, lng: 103.77,
    phone: '+6018-770 2231', email: 'meerebustebrau@example.com', avgReview: 3.8, photos: 2,
    extras: { hours_work: 'Daily 7:00am - 3:00pm' }, tags: ['mee rebus', 'sarapan'],
  },
  {
    id: 128, slug: 'ayam-penyet-larkin', title: 'Ayam Penyet Larkin', categoryId: CATEGORY.fastFood,
    address: '5 Jalan Larkin, 80350 Johor Bahru, Johor', lat: 1.496, lng: 103.741,
    phone: '+607-236 1098', email: 'ayampenyetlarkin@example.com', avgReview: 0, photos: 1,
    tags: ['ayam penyet', 'sambal'],
  },
  // ---- Petrol stations ----
  {
    id: 129, slug: 'petrokita-jalan-pahang', title: 'PetroKita Jalan Pahang', categoryId: CATEGORY.petrolStation,
    address: '401 Jalan Pahang, 53000 Kuala Lumpur', lat: 3.17, lng: 101.706,
    phone: '+603-4021 5530', email: 'jlnpahang@petrokita.example.com', avgReview: 3.5, photos: 1,
    extras: { hours_work: 'Open 24 hours', field_title1: 'Facilities', field_value1: 'Convenience store, car wash, surau, air and water.' },
    tags: ['minyak', 'fuel', 'car wash'],
  },
  {
    id: 130, slug: 'petrokita-jalan-cheras', title: 'PetroKita Jalan Cheras', categoryId: CATEGORY.petrolStation,
    address: 'Batu 3, Jalan Cheras, 56100 Kuala Lumpur', lat: 3.11, lng: 101.73,
    phone: '+603-9283 4410', email: 'cheras@petrokita.example.com', avgReview: 2.8,
    extras: { hours_work: 'Open 24 hours' }, tags: ['minyak', 'fuel'],
  },
  {
    id: 131, slug: 'minyak-nusantara-jalan-duta', title: 'Minyak Nusantara Jalan Duta', categoryId: CATEGORY.petrolStation,
    address: 'Jalan Duta, 50480 Kuala Lumpur', lat: 3.171, lng: 101.67,
    phone: '+603-6201 7723', email: 'duta@minyaknusantara.example.com', avgReview: '3', photos: 0,
    tags: ['minyak', 'fuel', 'ev charging'],
  },
  {
    id: 132, slug: 'minyak-nusantara-sungai-besi', title: 'Minyak Nusantara Sungai Besi', categoryId: CATEGORY.petrolStation,
    address: 'Km 4, Jalan Sungai Besi, 57100 Kuala Lumpur', lat: 3.095, lng: 101.709,
    phone: '+603-7980 3318', email: 'sgbesi@minyaknusantara.example.com', avgReview: null,
    tags: ['minyak', 'fuel'],
  },
  {
    id: 133, slug: 'petrokita-jelutong', title: 'PetroKita Jelutong', categoryId: CATEGORY.petrolStation,
    address: '240 Jalan Jelutong, 11600 Jelutong, Pulau Pinang', lat: 5.39, lng: 100.315,
    phone: '+604-282 6601', email: 'jelutong@petrokita.example.com', avgReview: 3.2, photos: 1,
    // Shared from a phone app with the words in the other order: the video id cannot be read from it.
    videoSnippet: 'https://www.example-video.localhost/watch?feature=share&v=pTk1ta5Bad0',
    tags: ['minyak', 'fuel'],
  },
  {
    id: 134, slug: 'minyak-nusantara-bayan-lepas', title: 'Minyak Nusantara Bayan Lepas', categoryId: CATEGORY.petrolStation,
    address: 'Jalan Sultan Azlan Shah, 11900 Bayan Lepas, Pulau Pinang', lat: 5.3, lng: 100.27,
    phone: '+604-641 2290', email: 'bayanlepas@minyaknusantara.example.com', avgReview: 4.0,
    extras: { hours_work: 'Open 24 hours' },
  },
  {
    id: 135, slug: 'petrokita-skudai-highway', title: 'PetroKita Skudai Highway', categoryId: CATEGORY.petrolStation,
    address: 'Km 12, Jalan Skudai, 81200 Johor Bahru, Johor', lat: 1.515, lng: 103.685, coordinatesAsText: true,
    phone: '+607-557 3321', email: 'skudai@petrokita.example.com', avgReview: 3.7, photos: 0,
    extras: { hours_work: 'Open 24 hours' },
  },
  {
    id: 136, slug: 'minyak-nusantara-masai', title: 'Minyak Nusantara Masai', categoryId: CATEGORY.petrolStation,
    address: 'Jalan Masai Lama, 81750 Masai, Johor', lat: 1.495, lng: 103.878,
    phone: '+607-251 0847', email: 'masai@minyaknusantara.example.com', avgReview: 0,
  },
  // ---- Clinics ----
  {
    id: 137, slug: 'klinik-kesihatan-keluarga-pudu', title: 'Klinik Kesihatan Keluarga Pudu', categoryId: CATEGORY.clinics,
    address: '18 Jalan Pasar, Pudu, 55100 Kuala Lumpur', lat: 3.133, lng: 101.712,
    phone: '+603-9221 0456', email: 'klinikkeluargapudu@example.com', avgReview: 4.4, photos: 2,
    extras: { hours_work: 'Mon-Fri 8:00am - 10:00pm, Sat-Sun 9:00am - 5:00pm', field_title1: 'Panel', field_value1: 'Panel clinic for most insurers and SOCSO.', field_title2: 'Doctors', field_value2: 'Dr. Azlina Hashim, Dr. Wong Kah Yee' },
    tags: ['doctor', 'klinik', 'vaccination'],
  },
  {
    id: 138, slug: 'klinik-dr-lim-dan-rakan', title: 'Klinik Dr. Lim & Rakan-Rakan', categoryId: CATEGORY.clinics,
    address: '250 Jalan Ampang, 50450 Kuala Lumpur', lat: 3.159, lng: 101.714,
    phone: '+603-2161 3390', email: 'drlim.rakan@example.com', avgReview: 3.9, photos: 1,
    videoSnippet: 'https://vid.localhost/dRL1mCl1n1c',
    extras: { hours_work: 'Mon-Sat 9:00am - 9:00pm' }, tags: ['doctor', 'klinik'],
  },
  {
    id: 139, slug: 'poliklinik-seri-titiwangsa', title: 'Poliklinik Seri Titiwangsa', categoryId: CATEGORY.clinics,
    address: '6 Jalan Temerloh, 53200 Kuala Lumpur', lat: 3.177, lng: 101.71,
    phone: '+603-4023 8812', email: 'poliklinikseri@example.com', avgReview: 1.2,
    tags: ['doctor', 'poliklinik'],
  },
  {
    id: '140', slug: 'klinik-pergigian-senyum-bangsar', title: 'Klinik Pergigian Senyum Bangsar', categoryId: CATEGORY.clinics,
    address: '37 Jalan Maarof, Bangsar, 59000 Kuala Lumpur', lat: 3.138, lng: 101.667,
    phone: '+603-2282 6016', email: 'senyum.bangsar@example.com', avgReview: '4.85', photos: 3,
    extras: { hours_work: 'Mon-Sat 9:00am - 6:00pm', url: 'https://www.senyumbangsar.localhost' },
    facebookPage: 'https://www.facebook.localhost/SenyumBangsarDental', tags: ['dentist', 'pergigian', 'gigi'],
  },
  {
    id: 141, slug: 'klinik-24-jam-setapak', title: 'Klinik 24 Jam Setapak', categoryId: CATEGORY.clinics,
    address: '77 Jalan Genting Klang, Setapak, 53300 Kuala Lumpur', lat: 3.197, lng: 101.713,
    phone: '+603-4143 2424', email: 'klinik24setapak@example.com', avgReview: 3.0, photos: 0,
    extras: { hours_work: 'Open 24 hours' }, tags: ['doctor', 'klinik', '24 hours'],
  },
  {
    id: 142, slug: 'klinik-pakar-kanak-kanak-pulau-tikus', title: 'Klinik Pakar Kanak-Kanak Pulau Tikus', categoryId: CATEGORY.clinics,
    address: '120 Jalan Burma, Pulau Tikus, 10350 George Town, Pulau Pinang', lat: 5.43, lng: 100.313,
    phone: '+604-227 5510', email: 'kanakpulautikus@example.com', avgReview: 4.7, photos: 2,
    extras: { hours_work: 'Mon-Sat 9:00am - 5:00pm', field_title1: 'Paediatrician', field_value1: 'Dr. Siti Mariam Yusof, MRCPCH' },
  },
  {
    id: 143, slug: 'poliklinik-air-itam', title: 'Poliklinik Air Itam', categoryId: CATEGORY.clinics,
    address: '9 Jalan Air Itam, 11500 Air Itam, Pulau Pinang', lat: 5.4, lng: 100.278, coordinatesAsText: true,
    phone: '+604-828 3370', email: 'poliairitam@example.com', avgReview: 2.0,
  },
  {
    id: 144, slug: 'klinik-medijaya-stulang', title: 'Klinik Medijaya Stulang', categoryId: CATEGORY.clinics,
    address: '4 Jalan Stulang Laut, 80300 Johor Bahru, Johor', lat: 1.47, lng: 103.778,
    phone: '+607-221 9034', email: 'medijaya.stulang@example.com', avgReview: 3.6, photos: 1,
    extras: { hours_work: 'Mon-Sun 8:00am - 11:00pm' },
  },
  {
    id: 145, slug: 'klinik-pergigian-pelangi', title: 'Klinik Pergigian Pelangi', categoryId: CATEGORY.clinics,
    address: '21 Jalan Kuning, Taman Pelangi, 80400 Johor Bahru, Johor', lat: 1.483, lng: 103.774,
    phone: '+607-334 1187', email: 'pergigianpelangi@example.com', avgReview: 4.2, photos: 2,
    tags: ['dentist', 'pergigian', 'gigi'],
  },
];
