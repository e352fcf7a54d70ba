import { createHolderScope } from '../toolkit/holder-scope';
import type { GalleryCubit } from './gallery-cubit';

/** Hands the gallery page's state holder to the views of its body; the page keeps ownership. */
export const GalleryCubitScope = createHolderScope<GalleryCubit>('GalleryCubit');
