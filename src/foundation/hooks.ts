/*
 * Binds the react-redux hooks to this store's state and dispatch types once.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { StoreState } from '@/core/store';

import type { AppDispatch } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<StoreState>();
