import { useContext } from 'react';

import { PropsScopeContext } from './PropsScopeContext';

/** The props of the nearest props scope. */
export function useVarneloBuilderElementProps() {
  const scope = useContext(PropsScopeContext);
  if (!scope) throw new Error('useVarneloBuilderElementProps must be used within RendererElementPropsProvider');
  return { props: scope.props };
}
