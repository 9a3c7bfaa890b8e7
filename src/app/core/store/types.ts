/**
 * The store's types for every layer. The store itself is assembled at the top of the app; these
 * are type-only references to it, so importing them pulls in no slice.
 */
export type { AppDispatch, RootState } from '@/root/store/createAppStore';
