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
): string[] | typeof SAME_PHOTO {
  if (remove) return photos.filter((p) => p !== photo);
  if (!isNewPhoto && photos.includes(photo)) return SAME_PHOTO;
  const kept = replaces === undefined ? [...photos] : photos.filter((p) => p !== replaces);
  return [...kept, photo];
}
