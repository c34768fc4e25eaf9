import { asText, componentEncode } from './encodings';
import type { AppSettings } from '../platform/settings';
import { text } from '../platform/texts';

/** A mail's subject and body when the caller gives none. */
export const DEFAULT_MAIL_SUBJECT = text('share.mailSubject');
export const DEFAULT_MAIL_BODY = text('share.mailBody');

export type PlatformKind = 'ios' | 'android' | 'other';

/** The settings the external actions fall back on when an input is empty. */
export type ActionFallbacks = Pick<
  AppSettings,
  'fallbackEmailAddress' | 'fallbackPhoneNumber' | 'fallbackLocation' | 'fallbackPackageId' | 'fallbackWebUrl' | 'facebookAppId'
>;

export const WHATSAPP_SEND = 'https://api.whatsapp.com/send';
export const TELEGRAM_SHARE = 'https://t.me/share/url';
export const FACEBOOK_SHARER = 'https://www.facebook.com/sharer/sharer.php';

function or(value: unknown, fallback: string): string {
  const text = asText(value);
  return text === '' ? fallback : text;
}

/**
 * `toNobody`: a share, whose recipient the person picks in the mail or SMS app; the address is
 * then left empty rather than filled with the app's own contact address or number.
 */
export function mailAddress(
  input: { emailAddress?: unknown; emailSubject?: unknown; emailMessage?: unknown; toNobody?: unknown },
  fallbacks: ActionFallbacks,
): string {
  const address = input.toNobody === true ? '' : or(input.emailAddress, fallbacks.fallbackEmailAddress);
  const subject = or(input.emailSubject, DEFAULT_MAIL_SUBJECT);
  const message = asText(input.emailMessage);
  // The body is one query value: "&", "#" or "%" in it must not end it or start another part.
  const body = componentEncode(message === '' ? DEFAULT_MAIL_BODY : message);
  return `mailto:${address}?subject=${componentEncode(subject)}&body=${body}`;
}

export function smsAddress(
  input: { phoneNumber?: unknown; shortMessage?: unknown; toNobody?: unknown },
  platform: PlatformKind,
  fallbacks: ActionFallbacks,
): string {
  const number = input.toNobody === true ? '' : or(input.phoneNumber, fallbacks.fallbackPhoneNumber);
  const body = componentEncode(input.shortMessage);
  return platform === 'ios' ? `sms:${number};?&body=${body}` : `sms:${number}?body=${body}`;
}

export function callAddress(input: { phoneNumber?: unknown }, fallbacks: ActionFallbacks): string {
  return `tel:${or(input.phoneNumber, fallbacks.fallbackPhoneNumber)}`;
}

export function geoAddress(input: { location?: unknown; query?: unknown }, platform: PlatformKind, fallbacks: ActionFallbacks): string {
  const location = or(input.location, fallbacks.fallbackLocation);
  if (platform === 'ios') return `maps://?q=${location}`;
  return `geo:${location}?q=${asText(input.query)}`;
}

export function googlePlayAddress(input: { appId?: unknown }, fallbacks: ActionFallbacks): string {
  return `market://details?id=${or(input.appId, fallbacks.fallbackPackageId)}`;
}

export function webAddress(input: { url?: unknown }, fallbacks: ActionFallbacks): string {
  return or(input.url, fallbacks.fallbackWebUrl);
}

export function twitterAddress(input: { message?: unknown }): string {
  return `twitter://post?message=${componentEncode(or(input.message, 'Hi'))}`;
}

export function whatsappAddress(input: { phoneNumber?: unknown; message?: unknown }): string {
  const phone = componentEncode(input.phoneNumber);
  return `${WHATSAPP_SEND}?phone=${phone}&text=${componentEncode(or(input.message, 'Hi'))}`;
}

export function facebookShareAddress(url: string, platform: PlatformKind, fallbacks: ActionFallbacks): string {
  const sharer = `${FACEBOOK_SHARER}?u=${componentEncode(url)}`;
  if (platform === 'android') return `fb://faceweb/f?href=${sharer}`;
  if (platform === 'ios') {
    return (
      `fbapi20130214://dialog/share?app_id=${fallbacks.facebookAppId}&version=20130410&method_args=` +
      '%7B%22name%22%3Anull%2C%22description%22%3Anull%2C%22link%22%3A%22' +
      componentEncode(url) +
      '%22%7D'
    );
  }
  return sharer;
}

export interface ShareTarget {
  text: string;
  icon: string;
  address: string;
}

/** The seven targets of the share sheet, in the order the sheet shows them. */
export function shareTargets(urlInput: unknown, platform: PlatformKind, fallbacks: ActionFallbacks): ShareTarget[] {
  const u = asText(urlInput);
  const encoded = componentEncode(u);
  return [
    { text: 'WhatsApp', icon: 'logo-whatsapp', address: `${WHATSAPP_SEND}?phone=&text=${encoded}` },
    { text: 'Facebook', icon: 'logo-facebook', address: facebookShareAddress(u, platform, fallbacks) },
    { text: 'Twitter', icon: 'logo-twitter', address: `twitter://post?message=${encoded}` },
    { text: 'Telegram', icon: 'paper-plane', address: `${TELEGRAM_SHARE}?url=${encoded}&text=` },
    { text: 'Line', icon: 'chatbubbles', address: `line://msg/text/${encoded}` },
    { text: text('form.email'), icon: 'mail', address: `mailto:?subject=${componentEncode(DEFAULT_MAIL_SUBJECT)}&body=${encoded}` },
    { text: 'SMS', icon: 'send', address: platform === 'ios' ? `sms:;?&body=${encoded}` : `sms:?body=${encoded}` },
  ];
}

/** The web address of the app's page on the Android store, shared at the end of texts. */
export function storePageAddress(storeWebHost: string, appPackageId: string): string {
  return `${storeWebHost}/store/apps/details?id=${componentEncode(appPackageId)}`;
}
