// The slide library with the two modules the onboarding slides use. The slides load this file
// when they are first shown; importing 'swiper/modules' itself at that point would bring every
// module the library has, as a dynamic import cannot name the parts it uses.
export { default as Swiper } from 'swiper';
export { Autoplay, Pagination } from 'swiper/modules';
