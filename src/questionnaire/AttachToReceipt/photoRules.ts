import { flatNormalAmounts } from '../../core/money';
import type { AmountsByCurrency } from '../../core/records';

export type PhotoChange = {
  // A new camera photo, as opposed to a pick from the photo library.
  isNewPhoto: boolean;
  photo: string;
  remove: boolean;
  replaces?: string;
};

/** The same library picture again: the list stays and the traveller is told. */
export const SAME_PHOTO = 'samePhoto';

/**
 * The photo list after a change. A replaced photo does not keep its place: its successor goes
 * to the end. Camera photos are always new and never compared with the list.
 */
export function nextPhotoList(
  photos: readonly string[],
  { isNewPhoto, photo, remove, replaces }: PhotoChange,
  // One text per picture, where one picture may be stored under two addresses.
  samePhotoKey: (photo: string) => string = (p) => p,
): string[] | typeof SAME_PHOTO {
  if (remove) return withoutFirst(photos, photo);
  const key = samePhotoKey(photo);
  if (!isNewPhoto && photos.some((p) => samePhotoKey(p) === key)) return SAME_PHOTO;
  const kept = replaces === undefined ? [...photos] : withoutFirst(photos, replaces);
  return [...kept, photo];
}

// Two equal addresses are two photos (two camera shots of the same picture in the browser):
// removing one keeps the other.
function withoutFirst(photos: readonly string[], photo: string): string[] {
  const at = photos.indexOf(photo);
  return at < 0 ? [...photos] : [...photos.slice(0, at), ...photos.slice(at + 1)];
}

/** Every photo address that a value of any of these amounts maps still refers to. */
export function photosInUse(amountMaps: Iterable<AmountsByCurrency>): Set<string> {
  const inUse = new Set<string>();
  for (const amounts of amountMaps) {
    for (const entry of flatNormalAmounts(amounts)) entry.photos?.forEach((p) => inUse.add(p));
  }
  return inUse;
}

/** The photos of `before` that left the list and that no value refers to any more. */
export function unusedPhotos(
  before: readonly string[],
  after: readonly string[],
  inUse: ReadonlySet<string>,
): string[] {
  return [...new Set(before)].filter((p) => !after.includes(p) && !inUse.has(p));
}
