import { useContext, useEffect, useState } from 'react';
import { StringHelper } from '../../helpers/StringHelper';
import { PortalContext } from './PortalContext';
import type { PortalProps } from './types';

/** Hands its children to the nearest portal host and draws nothing where it stands. */
export function Portal({ children }: PortalProps) {
  const { addComponent, removeComponent } = useContext(PortalContext);
  const [name] = useState(() => StringHelper.random(24));

  useEffect(() => {
    addComponent({ name, component: children });
  }, [addComponent, name, children]);

  useEffect(() => () => removeComponent(name), [removeComponent, name]);

  return null;
}
