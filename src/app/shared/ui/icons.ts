import { addIcons } from 'ionicons';
import {
  arrowBack,
  arrowForward,
  checkmarkDone,
  bookSharp,
  bookmarks,
  calendarSharp,
  chatbubbles,
  ellipsisVerticalOutline,
  fileTrayFullSharp,
  heart,
  heartCircle,
  heartOutline,
  helpCircle,
  imageOutline,
  library,
  home,
  lockClosedOutline,
  logoFacebook,
  logoGooglePlaystore,
  logoTwitter,
  logoWhatsapp,
  mail,
  mailOutline,
  mailUnread,
  paperPlane,
  pricetagsSharp,
  reloadCircle,
  search,
  send,
  sendOutline,
  shareSocialSharp,
} from 'ionicons/icons';

let registered = false;

/**
 * Every named icon the app shows, bundled with the app (no network). Called by the code that
 * draws the first icons (the page header, the side menu), so the icons' data is not start-up code.
 */
export function registerIcons(): void {
  if (registered) return;
  registered = true;
  addIcons({
    'arrow-back': arrowBack,
    'arrow-forward': arrowForward,
    'book-sharp': bookSharp,
    bookmarks,
    'calendar-sharp': calendarSharp,
    'checkmark-done': checkmarkDone,
    chatbubbles,
    'ellipsis-vertical-outline': ellipsisVerticalOutline,
    'file-tray-full-sharp': fileTrayFullSharp,
    heart,
    'heart-circle': heartCircle,
    'heart-outline': heartOutline,
    'help-circle': helpCircle,
    'image-outline': imageOutline,
    library,
    home,
    'lock-closed-outline': lockClosedOutline,
    'logo-facebook': logoFacebook,
    'logo-google-playstore': logoGooglePlaystore,
    'logo-twitter': logoTwitter,
    'logo-whatsapp': logoWhatsapp,
    mail,
    'mail-outline': mailOutline,
    'mail-unread': mailUnread,
    'paper-plane': paperPlane,
    'pricetags-sharp': pricetagsSharp,
    'reload-circle': reloadCircle,
    search,
    send,
    'send-outline': sendOutline,
    'share-social-sharp': shareSocialSharp,
  });
}
