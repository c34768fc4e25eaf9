import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../platform/app-settings';
import { text } from '../platform/texts';
import { MenuItem } from './menu-item';

function row(partial: Partial<MenuItem> & Pick<MenuItem, 'item_type' | 'item_label' | 'item_var'>): MenuItem {
  return {
    item_link: '',
    item_value: '',
    item_desc: partial.item_label,
    item_color_label: '',
    item_icon_left: '',
    item_color_icon_left: '',
    item_icon_right: '',
    item_color_icon_right: '',
    ...partial,
  };
}

/** The side menu's rows, in display order. */
@Injectable({ providedIn: 'root' })
export class AppSideMenus {
  private readonly settings = inject(APP_SETTINGS);
  readonly items: MenuItem[] = [
    row({
      item_type: 'inlink',
      item_label: 'Accueil',
      item_var: 'dashboard',
      item_link: '/dashboard',
      item_desc: 'Dashboard',
      item_icon_left: 'home',
      item_color_icon_left: 'primary',
    }),
    row({
      item_type: 'inlink',
      item_label: 'Comment évangéliser',
      item_var: 'categories',
      item_link: '/categories',
      item_icon_left: 'book-sharp',
      item_color_icon_left: 'primary',
    }),
    row({
      item_type: 'inlink',
      item_label: 'Dictionnaire biblique',
      item_var: 'bible_dictionary',
      item_link: '/bible-dictionary',
      item_icon_left: 'bookmarks',
      item_color_icon_left: 'primary',
    }),
    row({
      item_type: 'inlink',
      item_label: "Prière quotidienne pour aujourd'hui",
      item_var: 'daily_reading',
      item_link: '/daily-reading',
      item_desc:
        "Lisez la prière quotidienne d'aujourd'hui avec la dévotion et les Écritures pour chaque jour. Commencez votre journée avec force, paix et joie! Mis à jour quotidiennement",
      item_icon_left: 'calendar-sharp',
      item_color_icon_left: 'primary',
    }),
    row({
      item_type: 'inlink',
      item_label: 'Citations du jour',
      item_var: 'daily_quotes',
      item_link: '/daily-quotes',
      item_desc: 'Citations chrétiennes inspirantes qui vous encourageront. Commencez votre journée avec des citations inspirantes! Mis à jour quotidiennement',
      item_icon_left: 'pricetags-sharp',
      item_color_icon_left: 'primary',
    }),
    row({
      item_type: 'inlink',
      item_label: 'Soumettez votre demande de prière',
      item_var: 'prayer_request',
      item_link: '/prayer-request',
      item_desc: 'Nous vous invitons à soumettre votre demande de prière',
      item_icon_left: 'file-tray-full-sharp',
      item_color_icon_left: 'primary',
    }),
    row({
      item_type: 'inlink',
      item_label: 'Mes demandes',
      item_var: 'my_requests',
      item_link: '/my-requests',
      item_desc: 'Suivez vos demandes de prière : publication, prières reçues, prière exaucée',
      item_icon_left: 'heart-circle',
      item_color_icon_left: 'primary',
    }),
    row({
      item_type: 'inlink',
      item_label: 'Mur de prière',
      item_var: 'prayer_wall',
      item_link: '/prayer-wall',
      item_desc: 'Vous êtes invité à lire et à prier pour la demande de prière de personnes du monde entier',
      item_icon_left: 'mail-unread',
      item_color_icon_left: 'primary',
    }),
    row({
      item_type: 'inlink',
      item_label: 'La Bible',
      item_var: 'bible',
      item_link: '/bible',
      item_desc: 'La Bible Louis Segond 1910',
      item_icon_left: 'library',
      item_color_icon_left: 'primary',
    }),
    row({ item_type: 'title', item_label: 'Aidez-moi', item_var: 'Help', item_link: '/', item_icon_left: 'help-circle', item_color_icon_left: 'dark' }),
    row({
      item_type: 'inlink',
      item_label: 'Favoris',
      item_var: 'pray_bookmarks',
      item_link: '/pray-bookmarks',
      item_icon_left: 'heart',
      item_color_icon_left: 'tertiary',
    }),
    row({
      item_type: 'inlink',
      item_label: text('page.faqs'),
      item_var: 'faqs',
      item_link: '/faqs',
      item_icon_left: 'help-circle',
      item_color_icon_left: 'primary',
    }),
    row({
      item_type: 'playstore',
      item_label: "Évaluer l'application",
      item_var: 'rate_this_app',
      item_link: '/',
      item_value: this.settings.appPackageId,
      item_icon_left: 'logo-google-playstore',
      item_color_icon_left: 'primary',
    }),
    row({
      item_type: 'inlink',
      item_label: 'Politique de confidentialité',
      item_var: 'privacy_policy',
      item_link: '/privacy-policy',
      item_icon_left: 'lock-closed-outline',
      item_color_icon_left: 'secondary',
    }),
  ];
}
