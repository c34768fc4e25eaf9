export type MenuItemType =
  | 'title'
  | 'inlink'
  | 'inlink-param'
  | 'appbrowser'
  | 'webview'
  | 'systembrowser'
  | 'mail'
  | 'sms'
  | 'call'
  | 'geo'
  | 'playstore'
  | 'appstore'
  | 'social-sharing';

/** One row of the side menu. */
export interface MenuItem {
  item_type: MenuItemType | string;
  item_label: string;
  item_var: string;
  item_link: string;
  item_value: string | number;
  item_desc: string;
  item_color_label: string;
  item_icon_left: string;
  item_color_icon_left: string;
  item_icon_right: string;
  item_color_icon_right: string;
  item_badge?: string | number;
}

export const COLOR_ROLES = ['primary', 'secondary', 'tertiary', 'success', 'warning', 'danger', 'dark', 'medium', 'light', 'transparent'] as const;

/** A colour field that names no role leaves the element in its default colour. */
export function colorRole(name: string | undefined): string | undefined {
  return name && (COLOR_ROLES as readonly string[]).includes(name) ? name : undefined;
}

export function showsBadge(badge: string | number | undefined): boolean {
  return badge !== undefined && badge !== null && badge !== '' && badge !== 0 && badge !== '0';
}
