import { CategoryRecord } from './records';
import { idText } from './record-match';

/** Where the back button of a chapter leads while its category is not known. */
export const CHAPTER_BACK_FALLBACK = '/categories';

/**
 * The address of a category's chapter list, as the categories page opens it: the category id and
 * its name, each one address segment. Without a matching category, the categories page.
 */
export function chapterListAddress(categories: readonly CategoryRecord[] | null | undefined, categoryId: unknown): string {
  const id = idText(categoryId);
  const category = Array.isArray(categories) && id !== undefined ? categories.find((c) => c && idText(c.cat_id) === id) : undefined;
  if (!category || typeof category.name !== 'string' || category.name === '') return CHAPTER_BACK_FALLBACK;
  return `/pray/${encodeURIComponent(String(id))}/${encodeURIComponent(category.name)}`;
}
