import { useContext } from 'react';

import { DragDropContext } from './DragDropContext';

/** The drag state of the nearest drag provider; an empty record outside one, so no drag ever runs. */
export const useDragDrop = () => useContext(DragDropContext);
