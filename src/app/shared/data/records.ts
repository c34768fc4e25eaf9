/** One category of the evangelism guide (assets/data/cat.json). */
export interface CategoryRecord {
  cat_id: number;
  name: string;
  cat_image?: string;
}

/** One chapter of the guide (assets/data/prayer.json). `cat_id` is decimal text. */
export interface ChapterRecord {
  id: number;
  cat_id: string;
  title: string;
  image?: string;
  prayer?: string;
}

/** One letter of the Bible dictionary (assets/data/dict.json). */
export interface DictionaryRecord {
  details?: string;
  id?: number;
  image?: string;
  title?: string;
}

export interface DailyQuoteRecord {
  imageurl?: string;
  date?: string;
  title?: string;
}

export interface DailyReadingRecord {
  imageurl?: string;
  dd?: string;
  mm?: string;
  ddd?: string;
  title?: string;
  reading?: string;
}

/** The prayed-count call's answer: the request and its count after the new prayer. */
export interface PrayedCount {
  id: number;
  count: number;
}

export interface PrayerWallRecord {
  id: number | string;
  name?: string;
  message?: string;
  count?: number;
  /** Set on the device only: a prayed mark is stored for this request. */
  isPrayed?: boolean;
  /** The requester marked the prayer answered; `thanks` is their thanksgiving, approved by moderators. */
  answered?: boolean;
  thanks?: string;
}

export interface PrayerRequestReply {
  message?: string;
  /** The new request's id and the token that lets this device follow it. */
  id?: number;
  follow?: string;
}
