import { addIcons } from 'ionicons';
import {
  bookOutline,
  bookSharp,
  giftOutline,
  giftSharp,
  heartOutline,
  heartSharp,
  homeOutline,
  homeSharp,
  notificationsOutline,
  notificationsSharp,
  power,
  settingsOutline,
  settingsSharp,
} from 'ionicons/icons';

/**
 * The side menu's icons. Loaded on the way to building the menu's entries, not with the start:
 * the first screen has no need of them, and they are a good part of the start's own script.
 */
export function registerMenuIcons(): void {
  addIcons({
    'home-outline': homeOutline,
    'home-sharp': homeSharp,
    'heart-outline': heartOutline,
    'heart-sharp': heartSharp,
    'gift-outline': giftOutline,
    'gift-sharp': giftSharp,
    'book-outline': bookOutline,
    'book-sharp': bookSharp,
    'notifications-outline': notificationsOutline,
    'notifications-sharp': notificationsSharp,
    'settings-outline': settingsOutline,
    'settings-sharp': settingsSharp,
    power,
  });
}
