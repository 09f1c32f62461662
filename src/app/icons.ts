// The icons the app names, shipped with it so no icon is ever fetched.
import { addIcons } from 'ionicons';
import { book, bulb, heart, home, lockClosed, logoFacebook, mail, menu, shareSocial, star } from 'ionicons/icons';

export function registerIcons(): void {
  addIcons({
    book,
    bulb,
    heart,
    home,
    lock: lockClosed,
    'logo-facebook': logoFacebook,
    mail,
    menu,
    'share-alt': shareSocial,
    star,
  });
}
