// Icons shared by every brand, served as they are from the public folder.
const base = '/assets/images/quellary/icons/';

/**
 * Each entry is both the lookup key and the file name without its extension, so renaming one means
 * renaming its SVG.
 */
const names = [
  'ico_back_arrow',
  'ico_close_medium',
  'ico_date',
  'ico_directions',
  'ico_favorite',
  'ico_info_success',
  'ico_warn_error',
  'ico_location',
  'ico_next_arrow',
  'ico_phone',
  'ico_remove',
  'ico_edit',
  'ico_tag',
  'ico_announce',
  'ico_gift_cards',
  'ico_legal',
  'ico_back_btn',
  'ico_home',
  'ico_locations',
  'ico_person',
  'ico_menu',
  'apple_app_store',
  'google_play_store',
] as const;

export type IconName = (typeof names)[number];

/**
 * 'ico_date' becomes '/assets/images/quellary/icons/ico_date.svg'. The cast restores the exact
 * keys, which `Object.fromEntries` widens to string.
 */
export const icons = Object.freeze(Object.fromEntries(names.map((n) => [n, `${base}${n}.svg`]))) as Readonly<Record<IconName, string>>;

export const iconNames: readonly IconName[] = names;
