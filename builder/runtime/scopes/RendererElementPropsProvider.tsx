/*
 * Publishes a props record and its optional path as the nearest props scope. Unlike the state
 * scope it keeps no copy, so new props reach the elements inside on rerender.
 */
import { useMemo, type ReactNode } from 'react';

import type { BuilderValueRecord, ElementPath } from '../schema/types';
import { PropsScopeContext } from './PropsScopeContext';

type Props = { path?: ElementPath; props?: BuilderValueRecord; children?: ReactNode };

/**
 * One constant object, so omitted props do not rebuild the memoized scope on every render.
 */
const noProps: BuilderValueRecord = {};

/** Opens a props scope; elements inside see its current props. */
export function RendererElementPropsProvider({ path, props = noProps, children }: Props) {
  const scope = useMemo(() => ({ path, props }), [path, props]);
  return <PropsScopeContext.Provider value={scope}>{children}</PropsScopeContext.Provider>;
}
