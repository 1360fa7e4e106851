import type { Picture } from '../types';
import { dovrelleProducts } from './embedded/dovrelleProducts';

/** dovrelle's seven product tiles (embedded JPEG), in the order of its tiles; a module of its own so only dovrelle's records carry them. */
export const dovrelleProductPictures: readonly Picture[] = dovrelleProducts;
